import { Animated } from 'react-native';

// The browser has no native animated module. The UI kit asks for the native driver all the same,
// and every page load then warns before falling back to the JS driver: ask for the JS driver up front.
interface DriverConfig {
  useNativeDriver?: boolean;
}
type Animation = (value: unknown, config: DriverConfig) => unknown;
type AnimatedCalls = Record<'timing' | 'spring' | 'decay', Animation> & {
  event: (mapping: unknown, config?: DriverConfig) => unknown;
};

const onJsDriver = <C extends DriverConfig | undefined>(config: C): C =>
  config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;

let installed = false;

/** Animations use the native driver only where it exists. */
export function installAnimatedDriver(): void {
  if (installed) return;
  installed = true;
  const animated = Animated as unknown as AnimatedCalls;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const original = animated[name];
    animated[name] = (value, config) => original(value, onJsDriver(config));
  }
  const event = animated.event;
  animated.event = (mapping, config) => event(mapping, onJsDriver(config));
}
