import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appStateEvents } from '@/platform/appState';

import { createdRing, grownRings, type PulseRing } from './pulseRings';

export const DEFAULT_DIAMETER = 400;

export interface PulseAnimationProps {
  color?: string;
  numPulses?: number;
  /** The largest ring's diameter. */
  diameter?: number;
  /** Milliseconds between two steps. */
  speed?: number;
  /** Milliseconds between the births of two rings. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Rings that grow from the middle and fade out, again and again. The settings are taken once,
 * when the animation is created; in the background the rings stand still.
 */
export function PulseAnimation(props: PulseAnimationProps) {
  const [settings] = useState(() => ({
    color: props.color ?? 'rgba(255,255,255,0.5)',
    numPulses: props.numPulses ?? 3,
    maxDiameter: props.diameter ?? DEFAULT_DIAMETER,
    speed: props.speed ?? 10,
    duration: props.duration ?? 1000,
    style: props.style,
  }));
  const [pulses, setPulses] = useState<readonly PulseRing[]>([]);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const { numPulses, maxDiameter, speed, duration } = settings;
    const births: ReturnType<typeof setTimeout>[] = [];
    const createPulse = () => {
      if (!mounted.current) return;
      setPulses((rings) => [...rings, createdRing(rings, maxDiameter)]);
    };
    for (let n = 0; n < numPulses; n += 1) births.push(setTimeout(createPulse, n * duration));
    const updatePulse = () => {
      if (!mounted.current || appStateEvents.currentActivity() !== 'active') return;
      setPulses((rings) => grownRings(rings, maxDiameter));
    };
    const steps = setInterval(updatePulse, speed);
    return () => {
      mounted.current = false;
      births.forEach(clearTimeout);
      clearInterval(steps);
    };
  }, [settings]);

  const { maxDiameter, color } = settings;
  return (
    <View style={[styles.outer, settings.style]}>
      <View
        pointerEvents="none"
        style={[styles.square, { width: maxDiameter, height: maxDiameter }]}
        testID="pulse-square"
      >
        {pulses.map((ring) => (
          <View
            key={ring.pulseKey}
            style={{
              position: 'absolute',
              left: ring.centerOffset,
              top: ring.centerOffset,
              width: ring.diameter,
              height: ring.diameter,
              borderRadius: ring.diameter / 2,
              opacity: ring.opacity,
              backgroundColor: color,
            }}
          />
        ))}
      </View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A ring outgrows the largest size by one step before it starts again.
  square: { position: 'absolute', overflow: 'hidden' },
});
