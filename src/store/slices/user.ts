import { types, type Action } from '../actions/types';

export type UserRole = 'parent' | 'student' | 'teacher' | 'admin';

export interface Community {
  readonly id: number;
  readonly title: string;
  readonly avatar: string | null;
  readonly style_color?: string;
}

/** Do-not-disturb settings of the profile, kept as the server sends them. */
export type NotificationHours = Readonly<Record<string, unknown>>;

export interface ProfileLink {
  readonly url: string;
  readonly title: string;
}

/** The signed-in user's profile as the community server sends it, plus `loaded`. */
export interface UserProfile {
  readonly id: number;
  /** A profile has been merged in. */
  readonly loaded: boolean;
  readonly isMe: boolean;
  readonly avatar: string | null;
  readonly title: string;
  readonly role: UserRole | string;
  readonly email: string;
  readonly children: readonly unknown[];
  readonly links: readonly ProfileLink[];
  readonly finishedSignup: boolean;
  readonly newsletter: boolean;
  readonly notifications: NotificationHours;
  readonly openTasks: number;
  readonly community: Community;
  readonly language?: string;
  readonly communityLanguage?: string;
  readonly flags?: Readonly<Record<string, unknown>>;
}

/** What `USER_SET_DATA` carries: a whole profile or some of its fields. */
export type UserProfileData = Partial<Omit<UserProfile, 'loaded'>>;

export const initialState: UserProfile = {
  id: 0,
  loaded: false,
  isMe: true,
  avatar: null,
  title: '',
  role: 'parent',
  email: '',
  children: [],
  links: [],
  finishedSignup: false,
  newsletter: false,
  notifications: {},
  openTasks: 0,
  community: { id: 0, title: '', avatar: null },
};

function freshInitialState(): UserProfile {
  return {
    ...initialState,
    children: [],
    links: [],
    notifications: {},
    community: { ...initialState.community },
  };
}

export function userReducer(state: UserProfile = initialState, action: Action): UserProfile {
  switch (action.type) {
    case types.USER_SET_DATA: {
      const data = action.payload;
      if (data === null || typeof data !== 'object') return state;
      return { ...state, ...(data as UserProfileData), loaded: true };
    }
    case types.AUTHENTICATION_SIGN_OUT:
      return freshInitialState();
    default:
      return state;
  }
}
