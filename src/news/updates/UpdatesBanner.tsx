import { useEffect, useState } from 'react';

import { openLink } from '@/components/links/openLink';
import { translate } from '@/core/localization';
import { isIconName } from '@/platform/icons';

import { NoticeBanner } from '../summary/NoticeBanner';
import { fetchServerNotices, postClosedNotice, type UpdateEntry } from './updateEntries';

/** The first pending notice of the user; closing one shows the next. Gathered once per mount. */
export function UpdatesBanner() {
  const [updates, setUpdates] = useState<readonly UpdateEntry[]>([]);

  useEffect(() => {
    let mounted = true;
    void fetchServerNotices().then((notices) => {
      if (mounted) setUpdates(notices);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const [first] = updates;
  if (!first) return null;

  const close = () => {
    setUpdates((list) => list.slice(1));
    if (first.id !== undefined) postClosedNotice(first.id);
  };
  const press = () => {
    if (first.link) void openLink(first.link);
  };
  return (
    <NoticeBanner
      icon={first.icon && isIconName(first.icon) ? first.icon : 'notifications'}
      title={first.title || translate('updates.general.title')}
      text={first.text ?? ''}
      onPress={press}
      onClose={close}
    />
  );
}
