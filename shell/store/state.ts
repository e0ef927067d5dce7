import type { AudioState, IAlert, IChannel, ISettings, IUser, UploadState } from '../types';

export type TypeStore = {
  channels: IChannel[];
  user?: IUser;
  settings?: ISettings;
  alerts?: IAlert[];
  msgCount?: number;
  pushToken?: string;
  audioState: AudioState | null;
  uploadState?: UploadState;
};

export type TypeCommand = { command: string; params?: Record<string, unknown> };

export const initialState: TypeStore = {
  channels: [],
  audioState: {
    isVisible: false,
    isPlaying: false,
    currentTime: 0,
    duration: 0,
    title: '',
    sound: null,
  },
};

// Commands that write each member of their parameters over the state.
const MERGE_COMMANDS = new Set([
  'set-profile',
  'set-channels',
  'set-settings',
  'set-alerts',
  'set-msg-count',
  'set-push-token',
]);

export const isKnownCommand = (name: string): boolean =>
  MERGE_COMMANDS.has(name) ||
  ['reset-state', 'set-state', 'set-audio-state', 'set-upload', 'rem-upload'].includes(name);

// Pure: the provider runs the side effects of a command (device
// registration, the unknown-command alert) once per dispatch, outside this.
export function Reducer(state: TypeStore, { command, params = {} }: TypeCommand): TypeStore {
  if (MERGE_COMMANDS.has(command)) return { ...state, ...params };
  switch (command) {
    case 'reset-state':
      return initialState;
    case 'set-state':
      return params as TypeStore;
    case 'set-audio-state':
      return { ...state, audioState: (params.audioState ?? null) as AudioState | null };
    case 'set-upload':
      return {
        ...state,
        uploadState: {
          upload: params.upload as UploadState['upload'],
          isVisible: true,
          message: params.message as string | undefined,
        },
      };
    case 'rem-upload': {
      const { uploadState: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
