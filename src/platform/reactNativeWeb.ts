// The web build maps `react-native` here: react-native-web plus the one
// native registry that react-native-svg asks for and the web does not have.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`native module ${name} is not available on the web`);
  },
};

// The toolkit's animations call `global.cancelAnimationFrame` when stopped; a browser has no `global`.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;
