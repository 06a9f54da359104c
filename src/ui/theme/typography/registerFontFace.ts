import { loadAsync } from 'expo-font';

/** Registers one face under `name` and resolves once it is ready to draw. */
export const registerFontFace = (name: string, asset: number | string): Promise<void> =>
  loadAsync({ [name]: asset });
