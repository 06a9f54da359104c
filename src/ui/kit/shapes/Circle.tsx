/*
 * Narrows Ellipse to a single number by using it for both width and height.
 */
import { Ellipse, type EllipseProps } from './Ellipse';

export type CircleProps = Omit<EllipseProps, 'diameter'> & { diameter: number };

/** A disc `diameter` across. */
export function Circle({ diameter, ...rest }: CircleProps) {
  return <Ellipse diameter={[diameter, diameter]} {...rest} />;
}
