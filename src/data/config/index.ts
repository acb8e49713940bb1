export * from './appConfig';
export * from './appVersion';
export * from './forceUpdate';
export * from './remoteConfig';
