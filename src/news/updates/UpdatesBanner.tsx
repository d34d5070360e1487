import { useEffect, useState } from 'react';

import { openLink } from '@/components/links/openLink';
import { translate } from '@/core/localization';
import { isIconName } from '@/platform/icons';

import { NoticeBanner } from '../summary/NoticeBanner';
import { appEntry } from './appEntries';
import { fetchServerNotices, postClosedNotice, type UpdateEntry } from './updateEntries';

/** The first pending notice of the user; closing one shows the next. Gathered once per mount. */
export function UpdatesBanner() {
  const [updates, setUpdates] = useState<readonly UpdateEntry[]>([]);

  useEffect(() => {
    let mounted = true;
    const gather = async () => {
      const notices = await fetchServerNotices();
      const own = await appEntry(() => {
        if (mounted) closeEntry(own);
      });
      if (mounted) setUpdates(own ? [own, ...notices] : notices);
    };
    void gather();
    return () => {
      mounted = false;
    };
    // Gathered once per mount.
  }, []);

  /** Takes the entry off the list and tells the server, whose answer changes nothing here. */
  function closeEntry(entry: UpdateEntry | null) {
    if (!entry) return;
    setUpdates((list) => list.filter((candidate) => candidate !== entry));
    if (entry.id !== undefined) postClosedNotice(entry.id);
  }

  const [first] = updates;
  if (!first) return null;

  const press = () => {
    first.action?.();
    if (first.link) void openLink(first.link);
  };
  return (
    <NoticeBanner
      icon={first.icon && isIconName(first.icon) ? first.icon : 'notifications'}
      title={first.title || translate('updates.general.title')}
      text={first.text ?? ''}
      onPress={press}
      onClose={() => closeEntry(first)}
    />
  );
}
