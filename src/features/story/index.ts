export * from './blocks';
export * from './content-header';
export * from './gap-scan';
export * from './header-body';
export * from './perspective-lists';
export * from './topic';
export * from './page';
