export { JackpotsWidget } from './JackpotWidget';
