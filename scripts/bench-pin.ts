// Prints how long one PIN hash takes here. A phone is slower; the lock screen shows that it is
// busy meanwhile. Not a test: the figure is read, never asserted. The last line is one JSON
// object, as in the other benchmarks.
import { PIN_HASH_COST, hashPin, verifyPin } from '@/account/pin/pinHash';

async function main(): Promise<void> {
  await hashPin('0000');
  const runs = 5;
  const started = performance.now();
  let record = '';
  for (let i = 0; i < runs; i += 1) record = await hashPin('1234');
  const hashMs = (performance.now() - started) / runs;
  const verifyStarted = performance.now();
  await verifyPin('1234', record);
  const verifyMs = performance.now() - verifyStarted;
  console.log(`PBKDF2-SHA256, ${PIN_HASH_COST} iterations`);
  console.log(
    `one hash: ${hashMs.toFixed(0)} ms (mean of ${runs}); one check: ${verifyMs.toFixed(0)} ms`,
  );
  const result = {
    pin: {
      iterations: PIN_HASH_COST,
      hashMs: Math.round(hashMs * 10) / 10,
      verifyMs: Math.round(verifyMs * 10) / 10,
    },
  };
  console.log(JSON.stringify(result));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
