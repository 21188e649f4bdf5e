// The sound table: ids the game plays by and the files under sound/.
export const sounds: [id: string, res: string][] = [
  ['click', 'sound/button.wav'],
  ['buyPlugin', 'sound/buyPlugin.wav'],
  ['decisionEvent', 'sound/decisionEvent.wav'],
  ['result', 'sound/result.wav'],
  ['roleGrowUp', 'sound/roleGrowUp.wav'],
  ['after18_man_death', 'sound/after18_man_death.wav'],
  ['after18_woman_death', 'sound/after18_woman_death.wav'],
  ['before18_man_death', 'sound/before18_man_death.wav'],
  ['before18_woman_death', 'sound/before18_woman_death.wav'],
  ['BGM_Role', 'sound/BGM_Role.mp3'],
  ['BGM_UI', 'sound/BGM_UI.mp3'],
];
