export * from './legacy';
export * from './useMigrate';
export * from './useTrackNotifications';
