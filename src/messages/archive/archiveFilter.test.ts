/*
 * Runs filterArchived over one fixed set of conversations and compares the ids that remain, which
 * checks their order too.
 */
import { messageGroup } from '@/test/fixtures/messages';

import type { GroupMember } from '../model/wire';
import { filterArchived } from './archiveFilter';

const member = (id: number, title: string): GroupMember => ({
  id,
  isMe: false,
  title,
  avatar: '',
  role: 'parent',
});

/**
 * Conversations 1 and 2 hold the same word, one in the subject and one in a member's title. 3 and
 * 4 begin with the Turkish dotted and dotless capital I, 5 has no subject, and 6 has an accent and
 * no members.
 */
const conversations = [
  messageGroup({ id: 1, title: 'schoolreisje groep 5', members: [member(7, 'Juf Anna')] }),
  messageGroup({ id: 2, title: 'Gymspullen', members: [member(8, 'Meester SCHOOLREISJE-team')] }),
  messageGroup({ id: 3, title: 'İstanbul uitwisseling', members: [member(9, 'Bram')] }),
  messageGroup({ id: 4, title: 'Ilık zwembad', members: [member(10, 'Daan')] }),
  messageGroup({ id: 5, title: undefined, members: [member(11, '')] }),
  messageGroup({ id: 6, title: 'Café-avond', members: [] }),
];

describe('filterArchived', () => {
  // A search of spaces is not the same as no search: it still goes through the filter, where a
  // conversation without any title cannot match, so 5 drops out.
  it.each<[string, string, number[]]>([
    ['an empty search keeps all', '', [1, 2, 3, 4, 5, 6]],
    ['capitals and spaces around, subject or member title', '  SCHOOLREISJE ', [1, 2]],
    ['a member title only', 'anna', [1]],
    ['spaces only: everything with a title', '   ', [1, 2, 3, 4, 6]],
    ['no match', 'kerstmarkt', []],
    ['dotless search for a dotted capital', 'istanbul', [3]],
    ['the dotted capital itself', 'İSTANBUL', [3]],
    ['dotless i', 'ılık', [4]],
    ['plain letters find accented ones', 'cafe', [6]],
  ])('%s', (_name, search, ids) => {
    expect(filterArchived(conversations, search).map((group) => group.id)).toEqual(ids);
  });
});
