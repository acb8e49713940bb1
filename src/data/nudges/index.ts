export * from './interactions';
export * from './modules';
export * from './store';
