import { DiiaDefault } from './DiiaDefault';

/** The route "VerificationDiia". */
export function VerificationDiiaScreen() {
  return <DiiaDefault />;
}
