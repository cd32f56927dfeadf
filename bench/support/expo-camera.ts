// expo-camera for benchmarks under Node: the BLE service reaches the camera's module through the permissions at
// load; no benchmark opens the camera.
export const CameraView = () => null;
