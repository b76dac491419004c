// Phones reach the demo's local platform on the host through `adb reverse` / the simulator's loopback.
export const defaultApiBase = (): string => 'http://127.0.0.1:8080/v1';
