export * from './colorScheme';
export * from './useAppState';
export * from './useAppUpdate';
export * from './useOrientationLock';
export * from './useUpdateFocusManager';
