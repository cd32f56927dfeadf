// Jest stand-in for the native background timer: the ordinary timer, so fake timers drive it.
const BackgroundTimer = {
  setTimeout: jest.fn((callback: () => void, ms: number) => setTimeout(callback, ms) as unknown as number),
  clearTimeout: jest.fn((id: number) => clearTimeout(id)),
};

export default BackgroundTimer;
