// One stable no-argument tap handler per callback and record, so a memoised card keeps its props from
// one list render to the next instead of being redrawn on every keystroke. Both keys are held weakly.
const handlers = new WeakMap<object, WeakMap<object, () => void>>();

export function tapHandler<T extends object>(onOpen: (record: T) => void, record: T): () => void {
  let byRecord = handlers.get(onOpen);
  if (!byRecord) {
    byRecord = new WeakMap();
    handlers.set(onOpen, byRecord);
  }
  let handler = byRecord.get(record);
  if (!handler) {
    handler = () => onOpen(record);
    byRecord.set(record, handler);
  }
  return handler;
}
