/*
 * Checks the helpers through the module that gathers them: picking the other member of a list, the
 * time and device facts, logging with secrets redacted, and default props merged into the app's
 * text component. Several cases change state shared beyond themselves (the device facts, the log,
 * the clock, the text defaults), so each block sets up or clears what its expectations depend on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import { Text } from '@/components/Text';
import { facts } from '@/platform/device/fake';

import { applyDefaults, getBundleId, getDeviceName, getOtherParty, log, time } from './AppHelpers';
import { clearLogForTests, getLogging } from '../core/diagnostics/diagnosticLog';

describe('getOtherParty', () => {
  // A fixed address for each path lets the placeholder's avatar be compared literally:
  // `config/icon` gives the address in `placeholder` below.
  beforeEach(() =>
    jest
      .spyOn(CommunityApi, 'getUrl')
      .mockImplementation((path) => `https://school.example/pelio/v1/${path}`),
  );

  const placeholder = {
    id: 0,
    title: 'School',
    avatar: 'https://school.example/pelio/v1/config/icon',
  };
  // A missing `isMe` counts as not being the user, so member 2 is chosen ahead of member 3, whose
  // `isMe` is explicitly false.
  it.each([
    ['every member is the user', [{ id: 1, isMe: true }], placeholder],
    ['nobody takes part', [], placeholder],
    ['the first member lacks isMe', [{ id: 2 }, { id: 3, isMe: false }], { id: 2 }],
    [
      'the user comes first',
      [
        { id: 1, isMe: true },
        { id: 4, isMe: false },
      ],
      { id: 4, isMe: false },
    ],
  ])('when %s', (_case, members, expected) => {
    expect(getOtherParty(members)).toEqual(expected);
  });
});

describe('device facts', () => {
  it('rounds the time down to the second', () => {
    jest.useFakeTimers({ now: 1_700_000_000_999 });
    // The faked clock stands at 1,700,000,000.999 seconds; rounding to the nearest second would
    // give 1,700,000,001 and fail.
    expect(time()).toBe(1_700_000_000);
    jest.useRealTimers();
  });

  it.each([
    ['ios', 'iPhone'],
    ['android', 'Android phone'],
  ] as const)('names a %s device without device information', (platformName, name) => {
    // The shared record is changed in place, so the helpers find no device name or bundle id and
    // must fall back.
    Object.assign(facts, { platformName, deviceName: null, bundleId: null });
    expect(getDeviceName()).toBe(name);
    expect(getBundleId()).toBe('nl.pelioapp.mobile');
  });
});

describe('log', () => {
  it('writes a console line and a log entry without secrets', () => {
    clearLogForTests();
    const line = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log('[API] ', { refreshToken: 'r-1', status: 200 });
    expect(line).toHaveBeenCalledWith('[API] ', { refreshToken: '[redacted]', status: 200 });
    // Index 0 is this entry because the log was cleared first; the arguments are kept under their
    // positions as text keys.
    expect(getLogging()[0]?.arguments).toEqual({
      '0': '[API] ',
      '1': { refreshToken: '[redacted]', status: 200 },
    });
    line.mockRestore();
  });
});

describe('applyDefaults on the app text', () => {
  afterEach(() => {
    // Defaults gather in this shared record, and the exact style comparison in the last case would
    // fail if the font set in the first one remained.
    Text.appliedDefaults.current = {};
  });

  it('lets a caller override single style entries and keeps the rest', () => {
    applyDefaults(Text, { style: { fontFamily: 'Avenir', fontSize: 15, color: '#111' } });
    render(
      <>
        <Text testID="sized" style={{ fontSize: 20 }}>
          a
        </Text>
        <Text testID="family" style={{ fontFamily: 'Courier' }}>
          b
        </Text>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('sized').props.style)).toEqual({
      fontFamily: 'Avenir',
      fontSize: 20,
      color: '#111',
    });
    expect(StyleSheet.flatten(screen.getByTestId('family').props.style)).toMatchObject({
      fontFamily: 'Courier',
      fontSize: 15,
    });
  });

  it('merges later defaults over earlier ones', () => {
    applyDefaults(Text, { numberOfLines: 2 });
    // This call names no `numberOfLines`, so the 2 from the call before it must survive the merge.
    applyDefaults(Text, { style: { color: 'red' } });
    render(<Text testID="t">c</Text>);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toEqual({ color: 'red' });
  });
});
