import type { BriefPause } from './types';

export type { BriefPause } from './types';

// Browsers stretch a timer set from within a chain of five or more nested timers to 4 ms. A
// message on a channel is a task of its own outside that chain, so the 1 ms timer set from it
// keeps its length, and a long series of pauses costs what it says.
export const pauseBriefly: BriefPause = () =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      setTimeout(resolve, 1);
    };
    channel.port2.postMessage(null);
  });
