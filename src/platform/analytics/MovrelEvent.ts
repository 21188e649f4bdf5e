/** Analytics event kinds; each value is its own key. The game sends "login", "custom", "level", "video", "load". */
export const MovrelEvent = {
  login: 'login',
  signup: 'signup',
  custom: 'custom',
  video: 'video',
  prop: 'prop',
  guide: 'guide',
  level: 'level',
  load: 'load',
  onlineTime: 'onlineTime',
} as const;
