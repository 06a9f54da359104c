import { useCallback, useMemo, useState } from 'react';

export type SignUpTerritory = 'casino' | 'sport';

const isSignUpTerritory = (value: unknown): value is SignUpTerritory =>
  value === 'casino' || value === 'sport';

/** The game territory chosen on the sign-up screen; casino unless the route names one it knows. */
export function useSignUpTerritory(initial?: string | null) {
  const [territory, setTerritory] = useState<SignUpTerritory>(
    isSignUpTerritory(initial) ? initial : 'casino',
  );
  const selectTerritory = useCallback(
    (next: SignUpTerritory) => setTerritory((old) => (old === next ? old : next)),
    [],
  );
  return useMemo(() => ({ territory, selectTerritory }), [territory, selectTerritory]);
}
