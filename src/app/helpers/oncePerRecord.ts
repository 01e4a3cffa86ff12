/**
 * `derive` computed once per record and kept as long as the record lives: a record is replaced
 * whole when it changes (a reload, a read mark), never edited in place, so what was derived from
 * it stays true.
 */
export function oncePerRecord<K extends object, V>(derive: (record: K) => V): (record: K) => V {
  const derived = new WeakMap<K, V>();
  return (record) => {
    if (derived.has(record)) return derived.get(record) as V;
    const value = derive(record);
    derived.set(record, value);
    return value;
  };
}
