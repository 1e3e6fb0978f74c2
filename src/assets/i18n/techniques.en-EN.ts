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
  // 2. Memory
  A2_Titulo1: '2. Memory',
  A2_P1:
    'Much of studying comes down to making sure that what you understand today is still there on the day of the exam. Knowing how memory works lets you study with it rather than against it: it explains why we forget, what we remember best and which habits make learning last.',
  A2_Subtitulo1: '2.1 What is memory?',
  A2_S1_P1:
    'Memory is our ability to store information and bring it back when we need it. It is not a single store but several systems working together: one holds what we have just perceived for an instant, another keeps what we are thinking about right now, and another keeps what we have learned for years.',
  A2_S1_P2:
    'Nor is remembering like playing back a recording: every time we recall something, we rebuild it from what we have stored. That is why ideas we understand and connect with others are remembered far better than ones repeated without understanding.',
  A2_Subtitulo2: '2.2 How memory works',
  A2_S2_P1:
    'A simple model, widely used in psychology, describes three stages that information passes through:',
  A2_S2_P2:
    'First, sensory memory holds almost everything our senses see and hear for a fraction of a second. Only what we pay attention to moves on to working memory, also called short-term memory; the rest is lost without our noticing.',
  A2_S2_P3:
    'Working memory is where we think: it keeps information active while we use it, rehearses it and combines it with what we already know. When we process information well, it is stored in long-term memory, which is vast and lasting, and from there we retrieve it when we need it.',
  A2_S2_P4:
    'Working memory has a very small capacity: it handles only a few items at once (classic studies spoke of about seven, more recent ones of about four), and it loses them within seconds once we stop attending to them. That is why it pays to study without distractions and to group information into meaningful chunks.',
  A2_S2_P5:
    'For studying, what matters are the arrows of the diagram: paying attention so that information gets in, working on it (understanding, connecting, organising) so that it is stored, and practising recall so that you can get it out again when you need it.',
  A2_Subtitulo3: '2.3 Remembering and forgetting',
  A2_S3_P1:
    'Forgetting is normal and does not mean you study badly: memory discards whatever does not seem important. What you can do is learn how forgetting happens and make use of the effects that make some things easier to remember than others.',
  A2_S3_AP1: 'Forgetting',
  A2_S3_AP11:
    'In the late nineteenth century, the German psychologist Hermann Ebbinghaus measured how much he forgot of lists he had learned by heart. He found that most forgetting happens soon after learning and then gradually slows down. This forgetting curve has been confirmed many times since.',
  A2_S3_AP12:
    'The practical lesson is clear: if you never go back to what you have studied, much of it will be gone within a few days. Each review, on the other hand, makes what you learned fade more slowly than the time before.',
  A2_S3_AP2: 'The primacy and recency effects',
  A2_S3_AP21:
    'When we learn a list of things, we remember the first items (the primacy effect) and the last ones (the recency effect) better than those in the middle. This serial-position effect is one of the most robust findings in the psychology of memory.',
  A2_S3_AP22:
    'The first items are remembered better because they get more attention and rehearsal; the last ones, because they are still fresh in working memory when we try to recall them. The graph shows this U shape:',
  A2_S3_AP23:
    'The same happens in a study session: the beginning and the end are remembered better than the middle. Taking short breaks every so often creates more beginnings and more ends, and leaves less material in the stretch that is most easily forgotten.',
  A2_S3_AP24:
    'Put it to use: start the session with what matters most, spend the last few minutes on a quick review of everything, and give extra attention to the topics or sections that fell in the middle.',
  A2_S3_AP3: 'Spaced review',
  A2_S3_AP31:
    'The same amount of study pays off far better when it is spread over several separate sessions than when it is crammed into one. This spacing effect is among the best established in the field: it has been found at every age and with very different kinds of material.',
  A2_S3_AP32:
    'Learning everything the night before may get you through the next day, but what you learn that way fades very quickly, and you will have to start almost from scratch for the final exam or for next year.',
  A2_S3_AP33:
    'A useful pattern is to review a topic <em>the day after</em> you study it, again a few days later and once more a week or two after that, lengthening the gap each time you remember it well.',
  A2_S3_AP34:
    'Spaced review feels harder: when you come back to something half forgotten, you have to make an effort to recall it. That effort is not a sign that you are studying badly; it is exactly what strengthens the memory.',
  A2_S3_AP35:
    'Put your reviews into your timetable just as you plan new subjects: <em>reviewing is not wasted time</em>, it is how you avoid having to learn the same thing twice.',
  A2_S3_AP4: 'Practising recall',
  A2_S3_AP41:
    'Trying to remember what you have studied, without looking at the book, is one of the most effective ways to learn. Every time you pull something out of memory, it becomes easier to find the next time; rereading, by contrast, gives a feeling of mastery that is often misleading.',
  A2_S3_AP42:
    'After studying a section, close the book and <font class="palabraImportante">explain it in your own words</font>, answer questions, do exercises or write down what you remember. Then check against the text and fill in what was missing: mistakes you uncover this way get corrected and stick very well.',
  A2_S3_AP5: 'Sleep and rest',
  A2_S3_AP51:
    'Sleep is not time lost from studying: while you sleep, the brain consolidates what you learned during the day, reorganising it and securing it in long-term memory. Too little sleep makes it harder both to store new material and to recall what you already know.',
  A2_S3_AP52:
    'Staying up all night before an exam rarely pays off: you arrive tired, with weaker attention and a poorer memory. It&#39;s better to review in the evening and get a good night&#39;s sleep.',
  A2_S3_AP53:
    'Short breaks while you study, regular exercise and a varied diet also help: the brain works best in a body that is rested and active.',
  A2_S3_AP6: 'Understanding and organising',
  A2_S3_AP61:
    'What you understand is remembered far better than what you memorise without understanding. Before you learn something by heart, make sure you know what it means and why it is so.',
  A2_S3_AP62:
    'Link new material to what you already know: look for examples, compare it with other topics and ask yourself why each thing happens. The more connections an idea has, the more paths lead back to it when you try to remember.',
  A2_S3_AP63:
    'Organise information before you memorise it. A scheme that groups ideas by how they relate is much easier to remember than a loose list of facts: <em>memory keeps best what is well ordered</em>.',
  A2_S3_AP64:
    'Combine words and pictures: a drawing, a chart or a map next to the explanation gives your memory <font class="palabraImportante">two ways in</font> to the same idea.',
  A2_S3_AP65:
    'For facts with no logic of their own, such as lists, dates or names, you can use mnemonics: acronyms, sentences whose initials match what you need to remember, or links with vivid images.',
  A2_S3_R: 'Summary',
  A2_S3_R1: 'Memory keeps what you attend to, work on and recall.',
  A2_S3_R11: 'Study without distractions',
  A2_S3_R12: 'Understand and organise',
  A2_S3_R13: 'Recall without looking',
  A2_S3_R14: 'Review and sleep well',
  A2_S3_C1: 'Conclusion',
  A2_S3_C11: 'Study without distractions: what gets no attention is never stored.',
  A2_S3_C12: 'Understand before you memorise, and organise ideas into schemes.',
  A2_S3_C13: 'Test yourself: try to recall without looking, then check and correct.',
  A2_S3_C14:
    'Spread your study over several sessions and review each topic several times, leaving longer gaps each time.',
  A2_S3_C15: 'Get enough sleep, especially before exams.',
  A2_S3_C16: 'Forgetting is unavoidable; reviewing in time is what makes the difference.',
  // 3. The daily routine
  A3_Titulo1: '3. Your daily routine',
  A3_P1:
    'A little study every day works better than a lot now and then. Once studying becomes a <font class="palabraImportante">habit</font>, at the same time and in the same place, it no longer depends on how you feel: sitting down to work gets easier each time, like any other routine.',
  A3_Subtitulo1: '3.1 A study timetable',
  A3_S1_P1:
    'Start by drawing up a realistic weekly timetable. First fill in what is fixed (classes, travel, meals, activities and rest), then look for the gaps where you can study each day.',
  A3_S1_P2:
    'Set aside the times of day when you work best, and try to keep them the same. When you plan each session, decide two things:',
  A3_S1_P3:
    'What you will do. Writing down “study” is not enough: choose the subject and the actual task (reading a topic, doing exercises, reviewing, preparing an assignment), and start with whatever is due first.',
  A3_S1_P4: 'How long you will spend on it, breaks included:',
  A3_S1_P41:
    'A common pattern is to work in blocks of about 45 to 50 minutes, each followed by a break of 5 to 10 minutes. If concentrating is hard for you, begin with shorter blocks and lengthen them little by little.',
  A3_S1_P42:
    'During breaks, get up, drink some water and rest your eyes. Stay away from your phone and social media: they stretch the break without your noticing and give your attention no rest.',
  A3_S1_P43: 'After two or three blocks, take a longer break of about 20 or 30 minutes.',
  A3_S1_C1: 'Conclusion',
  A3_S1_C11:
    'A timetable is not a cage but a help: it saves you deciding every day when and what to study, and it shows you early on whether you are on track or falling behind.',
  A3_S1_C12:
    'Look over it at the end of each week. If you did not keep to it, do not give it up: adjust it to what you can really do.',
  A3_S1_C13:
    'Leave some free time each week for the unexpected and for the things you enjoy: a timetable with no room to breathe is soon abandoned.',
  A3_S1_C14: 'What matters is not studying for many hours, but studying every day.',
  A3_Subtitulo2: '3.2 Habits that help you study',
  A3_S2_P1:
    'How well you study depends on more than the hours you spend with your books. What you do with the rest of the day counts too:',
  A3_S2_P11:
    'Get enough sleep, at regular times. Most teenagers need eight to ten hours a night, and young adults seven to nine.',
  A3_S2_P12:
    'Eat breakfast before school and have regular, varied meals; a very heavy meal just before studying makes you drowsy.',
  A3_S2_P13:
    'Keep water at hand and drink through the day: thirst and headaches are poor study companions.',
  A3_S2_P14:
    'Exercise regularly: besides being good for your health, it helps you sleep better, eases stress and lifts your mood.',
  A3_S2_P141:
    'It does not have to be a competitive sport: brisk walking, cycling or dancing all count, and the more often, the better.',
  A3_S2_P15:
    'Keep your phone in check: silence notifications while you study and, if you can, leave it in another room. Every interruption breaks your concentration, and getting it back takes time.',
  A3_S2_P16:
    'Look after your free time: seeing friends, your hobbies and rest are not a reward to be earned, but part of a routine you can keep up.',
  A3_S2_P17:
    'Avoid screens in the last hour before bed; reading a book or getting things ready for the next day helps you wind down.',
  A3_S2_P2:
    'You do not need to change everything at once. Pick one or two habits, keep them up for a few weeks until they come naturally, and then add the next.',
  A3_S2_C1: 'Conclusion',
  A3_S2_C11:
    'Sleeping, eating well and staying active do not take time away from studying: they make it more effective.',
  A3_S2_C12:
    'A simple routine you keep every day is worth more than a perfect plan you drop after a week.',
  // 4. Optimising one's study
  A4_Titulo1: '4. Make the most of your study time',
  A4_P1:
    'Not every subject is equally hard for you. To share out your time well, start by rating how difficult each one is for you, say from 1 (easy) to 5 (very hard); you can note the rating on each subject in the app. Difficulty is not only how complex the subject is: how much you like it, how solid your grounding is and how well it is going all count too.',
  A4_P2:
    'With that rating, give more time to what you find hardest and order each session by difficulty. Concentration does not stay the same throughout a session: it takes a few minutes to get going, reaches its best and then fades as you tire. Make use of that curve:',
  A4_P3:
    'Start with a subject of middle difficulty to warm up, move on to the hardest while you are most focused, and leave the easiest, or the one you like best, for the end, when you are already tired. Take a short break between subjects; and if two subjects are alike (two languages, for instance), try not to study them one straight after the other, so that you do not mix them up.',
  A4_C1: 'Conclusion',
  A4_C11: 'Rate the difficulty of each subject from 1 to 5.',
  A4_C12: 'Give more time to the hardest subjects, without neglecting the easy ones.',
  A4_C13: 'Begin each session with a subject of middle difficulty.',
  A4_C14: 'Study the hardest one while you are most focused.',
  A4_C15: 'Leave the easiest one for the end.',
  A4_C16: 'Take short breaks between subjects, and do not study two similar subjects back to back.',
  A4_C2:
    'Tackle the hard part when you&#39;re at your best, and leave the easy part for when you&#39;re tired.',
  A4_C3:
    'And review your ratings from time to time: a subject you find hard today may stop being hard if you work at it every day.',
  // 5. Study techniques
  A5_Titulo1: '5. Study techniques',
  A5_P1:
    'Studying isn&#39;t reading the same text over and over. The techniques in this chapter help you understand what you read, pick out what matters and organise it so that you can remember it.',
  A5_P2:
    'You do not have to use them all at once, or in the same way for every subject: try them out, adapt them to each subject and keep the ones that work best for you.',
  A5_Subtitulo1: '5.1 The study method',
  A5_S1_AP1: 'Reading better and faster',
  A5_S1_AP11:
    'The picture sums up the method: six steps that come round again with every topic (pre-reading, reading, underlining, summary or scheme, memorising and review). It all starts with reading, and reading well starts with knowing how your eyes move: they do not glide along the line but move in jumps, stopping for an instant on almost every word.',
  A5_S1_AP12:
    'An adult reading silently gets through roughly 200 to 300 words a minute of ordinary text, and a good many fewer in a demanding textbook. What slows reading down most is not eyesight but going back over what you have already read for no reason, which usually happens when your mind wanders.',
  A5_S1_AP13:
    'Be wary of methods that promise thousands of words a minute with full understanding: push your speed too hard and comprehension drops. What does work is reading with your full attention, not going back unless you need to, matching your speed to your purpose (faster to get the gist, slower to study) and building your vocabulary, since familiar words are read more quickly.',
  A5_S1_AP14:
    'Before reading a topic in depth, sweep through it: run your eyes down the page, looking only at the title, the headings, the highlighted words, the pictures and the first sentence of each paragraph. In a minute or two you will know what it is about and how it is organised, and the reading that follows will be quicker and better understood.',
  A5_S1_AP2: 'Underlining',
  A5_S1_AP21:
    'Underlining picks out the main ideas so that you can find them at a glance when you review. But don&#39;t underline on your first reading: until you have understood the whole text, you can&#39;t tell what matters.',
  A5_S1_AP22:
    'Underline sparingly: key words and short phrases, not whole paragraphs. A handy rule is that the text should still make sense when you read only what is underlined. If everything is underlined, nothing stands out.',
  A5_S1_AP23:
    'You can use two colours, one for main ideas and another for facts, dates or examples, and write a word in the margin that sums up each paragraph. Bear in mind that underlining on its own does little for memory: its value lies in preparing your summary, your scheme and your reviews.',
  A5_S1_AP3: 'Summaries',
  A5_S1_AP31:
    'A summary is the text cut down to its essential ideas and written in your own words. Writing one makes you understand, select and rephrase, and that work is exactly what helps you learn.',
  A5_S1_AP32:
    'Work from your underlining, keep the order of the ideas in the text and join them with full sentences and linking words (because, therefore, however), so that the summary makes sense without the book in front of you.',
  A5_S1_AP33:
    'Do not copy whole sentences from the book: if you cannot say something in your own words, you probably have not understood it yet. And keep it short: as a rough guide, a summary should take up no more than a quarter of the original text.',
  A5_S1_AP34: 'A good summary meets four conditions:',
  A5_S1_AP341: 'It is short and keeps only the main ideas.',
  A5_S1_AP342: 'It is written in your own words.',
  A5_S1_AP343: 'It follows the logical order of the text.',
  A5_S1_AP344: 'It makes sense on its own, without going back to the book.',
  A5_S1_AP4: 'Schemes',
  A5_S1_AP41:
    'A scheme sets out the ideas of a topic visually and in order, so that you can see at a glance what comes first, what depends on what and how everything fits together.',
  A5_S1_AP42:
    'To make one, first find the general idea of the topic, then the main ideas and, within each, the secondary ideas and details. Write only key words and very short phrases, and leave room to add things later.',
  A5_S1_AP43: 'Depending on the topic, one kind of scheme will suit you better than another:',
  A5_S1_AP431:
    'Key scheme: the general idea on the left, and a brace opening out into the main ideas, from which further braces open out into the details. It is very clear for classifications.',
  A5_S1_AP432:
    'Numbered scheme: each idea has a number that shows its level (1, 1.1, 1.1.1...), and each level is written a little further to the right. It is tidy and easy to extend.',
  A5_S1_AP433:
    'Tree diagram: the general idea at the top and, below it, branches with the main ideas, which split in turn into others. It works well when there are many relations of dependence.',
  A5_S1_AP434:
    'Bar scheme: like the key scheme, but the ideas on the same level are joined by a vertical bar. It takes up little space and is quick to draw.',
  A5_S1_AP5: 'Memorising',
  A5_S1_AP51:
    'Once the topic is understood and organised in a summary or a scheme, it is time to fix it in your memory. The key is active recall: instead of rereading, try to reproduce what you know without looking.',
  A5_S1_AP52:
    'Cover your scheme and try to rebuild it on a blank sheet, or explain the topic aloud as if you were telling a classmate. Then compare with the original and note what you left out.',
  A5_S1_AP53:
    'Work in parts: memorise one section, check that you can recall it and move on to the next; when you finish, go through the whole topic in your head from start to end.',
  A5_S1_AP54:
    'For loose facts that follow no logic, such as dates, names or lists, use mnemonics or cards with a question on one side and the answer on the other.',
  A5_S1_AP55:
    'Learn by heart only what really calls for it (definitions, formulas, dates); as for the rest, understand it, and you will be able to explain it in your own words.',
  A5_S1_AP6: 'Reviewing',
  A5_S1_AP61:
    'The last step closes the circle: review each topic several times, with longer gaps each time (the next day, a few days later, two weeks later), using your summary or scheme and testing yourself at each review. That way, when the exam comes, you will only need to refresh what you already know.',
  A5_Subtitulo2: '5.2 Other techniques',
  A5_S2_P1:
    'Beyond the basic method, some techniques turn studying into active work. They all have one thing in common: they make you think and remember, not just read.',
  A5_S2_AP1: 'Active study techniques',
  A5_S2_AP11:
    'Flashcards. Write a question, a concept or a word on one side, and the answer on the other.',
  A5_S2_AP12:
    'Go through them trying to answer before you turn each card over, and sort the ones you get right from the ones you miss: review the hard ones more often, and the ones you know well every now and then.',
  A5_S2_AP13:
    'Explaining what you have learned. Try to explain the topic in simple words, as if to someone who knows nothing about it.',
  A5_S2_AP14:
    'Wherever you get stuck, or fall back on words from the book without really knowing what they mean, you have found what you do not understand yet: go back to the text and work through that part again.',
  A5_S2_AP15:
    'Asking why. As you study, ask yourself why each thing happens, how it connects with what you already know and what would change if something were different.',
  A5_S2_AP16:
    'Answering those questions makes you link ideas together, and linked ideas are remembered far better than isolated facts.',
  A5_S2_AP17:
    'Exercises and practice exams. In problem-based subjects, solving exercises is the best way to study; in the others, answering exam questions from previous years.',
  A5_S2_AP18:
    'Do it in conditions close to the real exam, without notes and against the clock, and then mark it carefully: every mistake you understand is one you will not make again.',
  A5_S2_AP19:
    'Mixing problem types. Instead of doing twenty identical exercises in a row, mix problems of different kinds or from different topics.',
  A5_S2_AP110:
    'It feels harder at first, because for each exercise you must decide which method to use, but that is exactly what the exam will ask of you, and mixed practice teaches you to choose.',
  // 6. Exams
  A6_Titulo1: '6. Exams',
  A6_P1:
    'You do not prepare for an exam in the week before it but throughout the whole year: if you have studied every day and reviewed in time, the last few days will only be for consolidating what you already know.',
  A6_P2:
    'Feeling a little nervous before an exam is normal; some tension even helps you stay alert. What does harm is too much anxiety, and the best way to reduce it is to arrive well prepared and with a plan for the exam itself.',
  A6_P3: 'These tips will help you before and during the exam:',
  A6_P31:
    'Find out early which topics are included, what kind of questions there will be (essay, multiple choice, problems) and how much each part is worth, and prepare accordingly.',
  A6_P32:
    'Draw up a review calendar for the last two or three weeks: share the topics out among the days and keep the final ones for a general review.',
  A6_P33:
    'Practise with past papers or with questions you set yourself, within the real time of the exam.',
  A6_P34:
    'On the day before, review only your summaries and schemes; do not try to learn new topics. Get your things ready (pens, calculator, identification) and go to bed at your usual time.',
  A6_P35:
    'On the day itself, eat breakfast, arrive in good time and steer clear of last-minute huddles, which only spread nerves.',
  A6_P36:
    'Before you start, read the whole paper and the instructions carefully. Note exactly what is being asked and how much each question is worth.',
  A6_P37:
    'Share out your time according to the marks for each question, and start with the ones you know best: you will gain confidence and secure those marks.',
  A6_P38:
    'For essay questions, first jot down a quick outline of what you are going to say; then write in order, in clear sentences and legible handwriting.',
  A6_P39:
    'For multiple-choice questions, read every option before answering, and check whether wrong answers lose marks.',
  A6_P310:
    'If you get stuck on a question, don&#39;t freeze: leave it for the end and carry on with the rest.',
  A6_P311:
    'If you feel very nervous, stop for a moment and take a few slow breaths before you go on.',
  A6_P312:
    'Leave a few minutes at the end to read over what you have written: correct mistakes, complete your answers and check that you have not left any question unanswered.',
};
