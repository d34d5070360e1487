import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Concealed } from './index';

/** The app, its `children`, with `cover` drawn over it when there is one: the app is then concealed. */
export function Covered({ cover, children }: { cover: ReactNode; children?: ReactNode }) {
  const covered = cover !== null && cover !== undefined && cover !== false;
  return (
    <>
      {children === undefined ? null : (
        <Concealed hidden={covered} style={styles.app}>
          {children}
        </Concealed>
      )}
      {cover}
    </>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
