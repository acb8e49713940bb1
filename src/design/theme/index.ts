export * from './breakpoints';
export * from './themes';
export * from './switch';
