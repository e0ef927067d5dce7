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

// Every command with the record it takes. A misspelt name or a wrong record
// fails to compile; names that arrive at run time are still checked by the
// provider ("Action not found: ").
export type TypeCommand =
  | { command: 'reset-state'; params?: undefined }
  | { command: 'set-state'; params: TypeStore }
  | { command: 'set-profile'; params: { user?: IUser } }
  | { command: 'set-channels'; params: { channels: IChannel[] } }
  | { command: 'set-settings'; params: { settings?: ISettings } }
  | { command: 'set-alerts'; params: { alerts?: IAlert[] } }
  | { command: 'set-msg-count'; params: { msgCount: number } }
  | { command: 'set-push-token'; params: { pushToken: string } }
  | { command: 'set-audio-state'; params: { audioState: AudioState | null } }
  | { command: 'set-upload'; params: { upload: UploadState['upload']; message?: string } }
  | { command: 'rem-upload'; params?: undefined };

export type CommandName = TypeCommand['command'];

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

const COMMANDS: readonly CommandName[] = [
  'reset-state',
  'set-state',
  'set-profile',
  'set-channels',
  'set-settings',
  'set-alerts',
  'set-msg-count',
  'set-push-token',
  'set-audio-state',
  'set-upload',
  'rem-upload',
];

export const isKnownCommand = (name: unknown): name is CommandName =>
  typeof name === 'string' && (COMMANDS as readonly string[]).includes(name);

// The state members a merge command may write; anything else its parameters
// carry stays out of the state.
const STATE_MEMBERS: readonly (keyof TypeStore)[] = ['user', 'channels', 'settings', 'alerts', 'msgCount', 'pushToken'];

function merge(state: TypeStore, params: Partial<TypeStore>): TypeStore {
  const next: TypeStore = { ...state };
  for (const member of STATE_MEMBERS) {
    if (Object.prototype.hasOwnProperty.call(params, member)) Object.assign(next, { [member]: params[member] });
  }
  return next;
}

// Pure: the provider runs the side effects of a command (device
// registration, the unknown-command alert) once per dispatch, outside this.
export function Reducer(state: TypeStore, command: TypeCommand): TypeStore {
  switch (command.command) {
    case 'reset-state':
      return initialState;
    case 'set-state':
      return command.params;
    case 'set-profile':
    case 'set-channels':
    case 'set-settings':
    case 'set-alerts':
    case 'set-msg-count':
    case 'set-push-token':
      return merge(state, command.params);
    case 'set-audio-state':
      return { ...state, audioState: command.params.audioState ?? null };
    case 'set-upload':
      return {
        ...state,
        uploadState: { upload: command.params.upload, isVisible: true, message: command.params.message },
      };
    case 'rem-upload': {
      const { uploadState: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
