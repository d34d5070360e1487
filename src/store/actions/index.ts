export * from './types';
export * from './ActionPromises';
export * from './creators';
