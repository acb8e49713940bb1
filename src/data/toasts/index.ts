export * from './records';
export * from './toasts';
