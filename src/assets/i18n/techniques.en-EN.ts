import type { TechniquesTable } from './techniques.es-ES';

/**
 * The English texts of the study-technique lesson, key for key as in the Spanish group. Where a
 * text needs an apostrophe it is written as the character reference &#39;.
 */
export const techniquesEn: TechniquesTable = {
  goTo: 'Go to chapter',

  // 1. The study place
  A1_Intro1:
    'These pages gather what is known about learning well: where to study, how memory works, how to plan your day and which techniques really pay off. They are not fixed rules: try them out and keep whatever works for you.',
  A1_Intro2:
    'Each chapter can be read on its own. Tap the button in the bottom right corner to jump to any of them, and come back whenever you are getting ready for your next exams.',
  A1_Titulo1: '1. Where to study',
  A1_P1:
    'Studying in the same place every day helps you settle into work sooner: your brain links that place with studying and gets going faster. A good study place meets three conditions:',
  A1_UL1:
    'It is quiet: no television, no conversations nearby, and your phone on silent and out of sight.',
  A1_UL2:
    'It is tidy: only what you need for this session lies on the table, and everything else is put away but within reach.',
  A1_UL3:
    'It is comfortable without inviting you to rest: a good chair, a roomy table, good light and a pleasant temperature, the four features described below.',
  A1_C1: 'The chair',
  A1_C11:
    'Choose a firm chair with a straight back, at a height that lets you rest both feet flat on the floor with your knees at a right angle. If your feet do not reach, put a footrest or a box under them.',
  A1_C12:
    'Sit right back in the seat, with your back against the backrest and your shoulders relaxed. Every half hour or so, stand up, stretch and take a few steps: sitting still in one position for a long time is tiring and wears down your attention.',
  A1_C13:
    'Do not study lying on your bed or on the sofa: the position makes you drowsy, and your brain connects those places with resting, not with working.',
  A1_C2: 'The table',
  A1_C21:
    'The table should be large enough to hold your book, your notes and your notebook open side by side without piling them up. It is at the right height when, sitting down, you can rest your forearms on it without raising your shoulders.',
  A1_C22:
    'Keep it clear: every object you do not need is a possible distraction. Have the things for the session close by (pens, highlighters, a dictionary, a bottle of water) so that you do not keep getting up to fetch them.',
  A1_C3: 'Lighting',
  A1_C31:
    'Daylight is the best light. If you can, put your table near a window so that the light falls from the side: not from the front, where it dazzles you, and not from behind, where your own shadow falls on the page.',
  A1_C32:
    'In the evening, light the whole room and add a desk lamp over the table. Studying by the lamp alone, with the rest of the room dark, makes your eyes keep adjusting to the contrast, and they tire sooner.',
  A1_C33:
    'Place the lamp on the side opposite your writing hand, on the left if you are right-handed and on the right if you are left-handed, so that your hand casts no shadow on what you write. Avoid reflections on your computer screen as well.',
  A1_C4: 'Temperature',
  A1_C41:
    'Heat makes you sleepy and cold is distracting. Aim for a room that is cool rather than warm, where you feel comfortable in light indoor clothes; many guides suggest about 20 °C.',
  A1_C42:
    'Air the room before you start and during breaks: in the stuffy air of a room that has been shut for hours, it is harder to stay focused.',
  A1_R1: 'Summary',
  A1_R11: 'Always the same place',
  A1_R12: 'A firm, upright chair',
  A1_R13: 'A roomy, clear table',
  A1_R14: 'Daylight from the side',
  A1_R15: 'A cool, airy room',
};
