export * from './addressRecords';
export { WarrantAddressRepository } from './WarrantAddressRepository';
export { createWarrantAddressRepository } from './createWarrantAddressRepository';
