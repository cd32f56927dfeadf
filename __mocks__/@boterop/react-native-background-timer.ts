// Jest stand-in for the native background timer: numbered handles over the ordinary timer, so fake timers drive it.
const pending = new Map<number, ReturnType<typeof setTimeout>>();
let lastId = 0;

const BackgroundTimer = {
  setTimeout: jest.fn((callback: () => void, ms: number): number => {
    lastId += 1;
    const id = lastId;
    pending.set(
      id,
      setTimeout(() => {
        pending.delete(id);
        callback();
      }, ms),
    );
    return id;
  }),
  clearTimeout: jest.fn((id: number) => {
    clearTimeout(pending.get(id));
    pending.delete(id);
  }),
};

export default BackgroundTimer;
