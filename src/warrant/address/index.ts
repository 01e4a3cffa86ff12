export * from './addressRecords';
export {
  addressLoadFailedText,
  WarrantAddressLoading,
  type WarrantAddressLoadingDeps,
} from './WarrantAddressLoading';
export {
  addressCacheNamespace,
  preloadSourceText,
  WarrantAddressRepository,
  type WarrantAddressPreloadSource,
} from './WarrantAddressRepository';
export { ThaiAddressStore } from './ThaiAddressStore';
export { createWarrantAddressRepository } from './createWarrantAddressRepository';
