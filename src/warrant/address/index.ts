export * from './addressRecords';
