/*
 * Supplies the study corner's English menu and page texts as plain constants, with the same keys,
 * links, pictures and ids as the Spanish ones. The menu is a list whose order is the order of its
 * entries, while the page texts form one object looked up by key. Opening paragraphs of the
 * technique panels are held once and used in two places. The import is of types alone, so it is
 * erased and loading the English texts does not pull in the Spanish ones. Translate the values and
 * leave `href`, `img`, `id` and the keys as they are, since the tests compare them exactly.
 */
import type { MasTecnicasEntry, RinconMenuEntry, RinconTable } from './corner.es-ES';

/** The English texts of the study corner, key for key as in the Spanish files. */
export const rinconMenuEn: RinconMenuEntry[] = [
  {
    href: 'iluminacion',
    title: 'Lighting',
    contentTitle: 'Daylight, lamps and where to place them',
    img: 'assets/img/rincon/menu/ventana.png',
  },
  {
    href: 'mas-tecnicas',
    title: 'Study techniques',
    contentTitle: 'New explanations of ways to study',
    img: 'assets/img/rincon/menu/estanteria.png',
  },
  { href: 'mesa', title: 'Table', contentTitle: '', img: 'assets/img/rincon/menu/mesa.png' },
  { href: 'silla', title: 'Chair', contentTitle: '', img: 'assets/img/rincon/menu/silla.png' },
  {
    href: 'reloj',
    title: 'Study time',
    contentTitle: 'The subjects to study and the tasks to do right now',
    img: 'assets/img/rincon/menu/reloj.png',
  },
];

/**
 * Each paragraph appears twice in `rinconEn`: as a technique's `contentTitle` and as the first
 * paragraph of its panel, so `places` serves both the entry with id 1 and M1_P1. Edit it here and
 * both stay equal; the test that compares the two covers Spanish alone, so a copy typed into one
 * place would go unnoticed. The constant must stay above `rinconEn`, which reads it while it is
 * being built. As introductions, these texts have to be longer than 50 characters and free of "<",
 * ">" and "&".
 */
const masTecnicasP1 = {
  places:
    'Studying away from home, in a library or a study room, can help you focus when there are too many distractions at home.',
  group:
    'Group study does not replace studying on your own, but it completes it: explaining, asking and discussing with others makes what you learnt stick.',
  memory:
    'Memory can be trained like a muscle: with short, frequent exercises you will remember more, and for longer.',
  mnemonics:
    'Mnemonic techniques link what you want to remember to something easy to remember: a picture, a word or a story.',
  willpower:
    'Willpower is what sits you down to study when you would rather do something else, and it can be strengthened too.',
};

/**
 * Key order matters: the tests compare it with the page order, so a new text goes in its place and
 * not at the end. A key with a further digit is a sub-item of the one before it: M4_P41 and M4_P42
 * are the two techniques announced by M4_P4. The prefix M1_ occurs twice, and nesting keeps the
 * two apart: `Mesa.M1_P1` is about the study table, while the outer M1_P1 opens the panel on
 * public places. Every text must be a single line, and any markup in it must pass Angular's HTML
 * cleaning unchanged.
 */
export const rinconEn: RinconTable = {
  // Lighting: natural light
  I1_Titulo: 'Daylight',
  I1_P1:
    'Daylight is the best light to study by. It strains your eyes less, shows colours as they are and helps you stay awake and alert.',
  I1_P2:
    'If you can, put your table near a window so that the light comes from the side. With the window in front of you the brightness dazzles you; with it behind you, your own shadow falls on the page.',
  I1_P3:
    'Keep direct sunlight off the table and the screen. A thin curtain or a blind spreads the light without taking it away.',
  I1_P4:
    'Daylight changes through the day. Towards evening, switch on the lamps before you notice that reading is getting hard, not after.',
  I1_P5:
    'Keep the whole room lit: studying under a single lamp in a dark room makes your eyes adjust every time you look up.',

  // Lighting: where the light comes from
  I2_Titulo: 'Which side the light comes from',
  I2_P1:
    'Light should come from the side opposite the hand you write with, so that your hand casts no shadow on what you write. If you are right-handed, the light should come from the left; if you are left-handed, from the right. This goes for the window and for the desk lamp alike.',
  I2_IM1: 'Right-handed: window and desk lamp on the left',
  I2_IM2: 'Left-handed: window and desk lamp on the right',

  // Lighting: artificial light
  I3_Titulo: 'Artificial light',
  I3_P1:
    'When daylight runs out, combine a general light in the room with a desk lamp on the table. The lamp lights what you read, and the room light avoids harsh contrasts.',
  I3_P2:
    'Choose a lamp with an adjustable arm and place it so that you cannot see the bulb from where you sit: the light should fall on the book, not in your eyes.',
  I3_P3:
    'A neutral white bulb suits reading best. Very cold light is tiring and very warm light makes you sleepy. Avoid bulbs that flicker.',
  I3_P4:
    'If you study at a computer, turn the screen brightness down until it matches the room, and place the screen so that it reflects no lamp or window.',

  // The table
  Mesa: {
    M1_Titulo: 'The study table',
    M1_P1:
      'The table should be wide enough to keep your books, notes and materials at hand without piling them up. Its height is right when, sitting down, you can rest your forearms on it with your shoulders relaxed.',
    M1_P2:
      'Leave on the table only what you need for the task in hand. Keep the rest in nearby drawers or shelves, and put your phone out of sight.',
    M1_P3:
      'Keep a bin beside the table: throwing away used drafts and scrap paper straight away keeps the space tidy and your head clear.',
  },

  // The chair
  S1_Titulo: 'The chair and your posture',
  S1_P1:
    'Use a firm chair with a straight back, at a height that lets you rest your feet on the floor with your knees at a right angle. If your feet do not reach, use a footrest.',
  S1_P2:
    'Sit right back in the seat, with your back against the backrest and your shoulders relaxed. The book or the screen should be about forty centimetres from your eyes.',
  S1_IM1: 'Straight back, feet on the floor and knees at a right angle',
  S1_P3:
    'Not even the best chair is meant for hours without moving: every half hour, stand up, stretch your back and take a few steps. Do not study in bed or on the sofa, as they invite you to rest.',

  // Further techniques: the panels
  MasTecnicas: [
    {
      id: 1,
      title: 'Studying in public places',
      img: 'assets/img/rincon/teoria/sitiosPublicos.jpg',
      contentTitle: masTecnicasP1.places,
    },
    {
      id: 2,
      title: 'Studying in a group',
      img: 'assets/img/rincon/teoria/estudioGrupo.jpg',
      contentTitle: masTecnicasP1.group,
    },
    {
      id: 3,
      title: 'Training your memory',
      img: 'assets/img/rincon/teoria/entrenarMemoria.jpg',
      contentTitle: masTecnicasP1.memory,
    },
    {
      id: 4,
      title: 'Mnemonic techniques',
      img: 'assets/img/rincon/teoria/tecnicasMnemotecnicas.png',
      contentTitle: masTecnicasP1.mnemonics,
    },
    {
      id: 5,
      title: 'Willpower',
      img: 'assets/img/rincon/teoria/fuerzaVoluntad.jpg',
      contentTitle: masTecnicasP1.willpower,
    },
  ] as MasTecnicasEntry[],

  // 1. Public places
  M1_P1: masTecnicasP1.places,
  M1_P2:
    'Choose a place meant for studying. In a library everyone is doing the same as you, which makes it easier to get down to work and not to get up at the first excuse.',
  M1_P3:
    'Take everything you will need and decide before you leave what you are going to study. Spending half an hour looking for a seat or for your notes is a comfortable way of never starting.',
  M1_P4:
    'Respect the quiet of the place and make use of its opening hours: knowing that the room closes at a fixed time helps you plan your time and not put work off.',

  // 2. Studying in a group
  M2_P1: masTecnicasP1.group,
  M2_P2:
    'Study the topic on your own before you meet. The group is for revising, clearing up doubts and checking what you know, not for reading the topic for the first time.',
  M2_P3:
    'Small groups work best: with three to five people everyone has time to speak, and it is easier to agree.',
  M2_P4:
    'Agree at the start what you will revise and how long each part will take, and keep the chat that has nothing to do with studying for the break.',
  M2_P5:
    'Explaining a topic to others is one of the best ways to learn it: putting it into your own words shows you what is still unclear to you.',
  M2_P6: 'Some activities that work well in a group:',
  M2_P61: 'Asking each other questions as if it were an exam.',
  M2_P62: 'Sharing out the topics so that each person explains theirs to the others.',
  M2_P63: 'Correcting the exercises together and comparing solutions.',

  // 3. Training the memory
  M3_P1: masTecnicasP1.memory,
  M3_P11: 'Try to remember your shopping list without looking at it.',
  M3_P12: 'At the end of the day, go over everything you did, in order.',
  M3_P13: 'Learn phone numbers, poems or songs by heart.',
  M3_P2:
    'Recalling works better than rereading. After studying a page, close the book and try to explain to yourself what it said; then check what you forgot.',
  M3_P3:
    'Revise at longer and longer intervals: the next day, after three days, after a week and after a month. Each review takes less effort than the last, and the memory lasts longer.',
  M3_P4: 'What you do not revise, you forget.',
  M3_P5:
    'Understand before you memorise. What you understand joins what you already know and is far easier to remember than a list of meaningless words.',
  M3_P6:
    'Sleeping well is part of studying: while you sleep, your brain sorts and stores what you learnt during the day.',
  M3_P7: 'Exercise, a varied diet and drinking water improve attention and memory.',
  M3_P8: 'Be patient: the results of training show after a few weeks, not on the first day.',

  // 4. Mnemonic techniques
  M4_P1: masTecnicasP1.mnemonics,
  M4_P2:
    'They do not replace understanding, but they are very useful for loose facts that are hard to keep: lists, dates, names or the order of a series.',
  M4_P3:
    'The more striking, exaggerated or funny the picture you make up, the better you will remember it.',
  M4_P4: 'Two simple techniques to begin with:',
  M4_P41:
    'Acronyms: make a word out of the first letter of each item of the list you need to remember.',
  M4_P42: 'The story: make up a short tale in which every item of the list appears, in order.',
  M4_P5:
    'For numbers, link each digit to a picture of a similar shape, such as one with a candle or eight with a pair of glasses, and join the pictures into a scene.',
  M4_P6: 'The method of places works like this:',
  M4_P61: 'Choose a route you know well, such as your way from home to school.',
  M4_P62: 'Place each thing you want to remember at a point along the route.',
  M4_P63: 'To recall them, walk the route in your mind and pick each one up from its place.',
  M4_P7:
    'Make up your own rules: the ones you invent are remembered far better than ready-made ones.',

  // 5. Willpower
  M5_P1: masTecnicasP1.willpower,
  M5_P2:
    'Start with small, concrete goals, such as studying for twenty-five minutes without looking at your phone, and raise them little by little. Keeping the promises you make yourself gives you confidence for the next goal.',
  M5_P3:
    'Make it easy for yourself: study at the same time and in the same place every day, move distractions away before you start and give yourself a small reward when you finish.',
};
