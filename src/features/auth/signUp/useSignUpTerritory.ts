import { useCallback, useMemo, useState } from 'react';

export type SignUpTerritory = 'casino' | 'sport';

/** The game territory chosen on the sign-up screen; casino unless the route names one. */
export function useSignUpTerritory(initial?: SignUpTerritory | null) {
  const [territory, setTerritory] = useState<SignUpTerritory>(initial || 'casino');
  const selectTerritory = useCallback(
    (next: SignUpTerritory) => setTerritory((old) => (old === next ? old : next)),
    [],
  );
  return useMemo(() => ({ territory, selectTerritory }), [territory, selectTerritory]);
}
