// English tables of the demo responder. Every language file has this shape, list for list (a test
// compares them). Slots: {sign}, {gift}, {challenge}, {planet}, {love}, {work}, {period}; a capital first
// letter ({Sign}, {Period}) capitalises the value. Sentences of one period never appear in another.
export default {
  marker: 'Demo reading — not written by a language model.',
  signs: [
    'Aries',
    'Taurus',
    'Gemini',
    'Cancer',
    'Leo',
    'Virgo',
    'Libra',
    'Scorpio',
    'Sagittarius',
    'Capricorn',
    'Aquarius',
    'Pisces',
  ],
  traits: [
    ['courage', 'impatience'],
    ['steadiness', 'stubbornness'],
    ['curiosity', 'restlessness'],
    ['tenderness', 'moodiness'],
    ['warmth', 'pride'],
    ['precision', 'self-criticism'],
    ['fairness', 'indecision'],
    ['intensity', 'secrecy'],
    ['optimism', 'carelessness'],
    ['discipline', 'rigidity'],
    ['originality', 'detachment'],
    ['intuition', 'escapism'],
  ],
  planets: [
    'Mars',
    'Venus',
    'Mercury',
    'the Moon',
    'the Sun',
    'Mercury',
    'Venus',
    'Pluto',
    'Jupiter',
    'Saturn',
    'Uranus',
    'Neptune',
  ],
  loveStyles: [
    'a direct, wholehearted way of showing affection',
    'a patient, loyal tenderness that grows over time',
    'a playful, talkative charm that keeps things light',
    'a protective warmth that makes others feel at home',
    'a generous, open heart that loves to celebrate',
    'a quiet devotion shown through thoughtful help',
    'a gracious gift for harmony and kind words',
    'a deep, faithful passion that does nothing by halves',
    'an adventurous, honest affection that loves freedom',
    'a steady, dependable devotion built to last',
    'a friendship-first love that respects independence',
    'a gentle, romantic empathy that senses unspoken feelings',
  ],
  workStyles: [
    'the drive to start what others only talk about',
    'a calm persistence that sees long jobs through',
    'a quick mind that connects people and ideas',
    'a careful instinct for what people need',
    'a natural confidence that lifts everyone around you',
    'an eye for detail that catches what others miss',
    'a talent for finding the middle ground',
    'a sharp focus that gets to the heart of a problem',
    'a wide view that spots new opportunities',
    'a long-term patience that builds something solid',
    'an inventive streak that finds new ways of working',
    'an imaginative gift that turns ideas into pictures',
  ],
  period: { day: 'today', week: 'this week', month: 'this month', year: 'this year' },
  horoscope: {
    day: {
      General: {
        open: '{Period}, {sign} leads with {gift}, and the people around you notice it from the first hour.',
        sign: 'Your ruler, {planet}, gives the morning a clear direction, so use the early hours for what matters most.',
        challenge:
          'Keep an eye on {challenge} this afternoon: one hasty reaction could cost you the calm you have built.',
        pool: [
          'A short conversation before noon settles a question that has been on your mind for a while.',
          'Tidy one small corner of your life, a drawer, an inbox or a list, and the rest of the day feels lighter.',
          'An unexpected message brings a piece of news that is worth the wait.',
          'Take a walk or a breath of fresh air when your energy dips; it clears your head quickly.',
          'Say yes to a simple invitation this evening, even if you had planned a quiet night.',
          'Trust the first idea that comes to you over breakfast: it is more practical than it looks.',
        ],
      },
      Love: {
        open: 'In love, {sign} shines through {gift} today, and a small gesture says more than a long speech.',
        sign: 'What draws people to you in the hours ahead is {love}.',
        challenge: 'Do not let {challenge} speak for you if a tender moment turns awkward tonight.',
        pool: [
          'If you are with someone, a message sent in the middle of the day will make them smile.',
          'If you are single, a friendly exchange in an ordinary place may turn into more than small talk.',
          'Listen as closely as you speak this evening; what is left unsaid matters too.',
          'A shared meal or a cup of tea is the best setting for an honest word.',
          'An old misunderstanding can be settled before bedtime with one kind, honest sentence.',
          'Give your partner or a close friend your full attention for an hour, without the phone.',
        ],
      },
      Work: {
        open: 'At work, {sign} can count on {gift} today, especially in the first meeting or task of the day.',
        sign: 'Your colleagues will rely on {work}, so offer it before you are asked.',
        challenge:
          'Keep {challenge} out of the decisions you make before lunch, and read every message twice before you send it.',
        pool: [
          'Start with the task you would rather avoid; the rest of the list will move faster afterwards.',
          'A colleague’s remark gives you the missing piece of a problem you have been turning over.',
          'Keep your promises small until the evening, and keep every one of them.',
          'Money matters favour patience: compare prices before you pay for anything large.',
          'Finish what is open before you start something new this afternoon.',
          'A short break after lunch brings back the focus you need for the last hours.',
        ],
      },
    },
    week: {
      General: {
        open: 'For {sign}, {period} opens with {gift}, and by midweek it has set the tone for everything else.',
        sign: 'With {planet} on your side, the first days favour plans and the last ones favour people.',
        challenge:
          'Around Wednesday {challenge} may tempt you to drop something half done; give it one more day instead.',
        pool: [
          'Plan the seven days on Monday, but leave one evening free for whatever turns up.',
          'A meeting or a call you had put off goes better than you feared.',
          'Someone from your past gets in touch, and the conversation is warmer than you expect.',
          'Your energy peaks towards the weekend, so save the demanding errands for then.',
          'A small change in your routine, an earlier start or a new route, refreshes the days that follow.',
          'By Sunday you will see clearly which commitment to keep and which to let go.',
        ],
      },
      Love: {
        open: 'In love, the coming days reward {gift}: {sign} wins hearts by showing up, again and again.',
        sign: 'Over these seven days a partner or a new acquaintance will notice {love}.',
        challenge: 'If {challenge} stirs up a quarrel early on, settle it before the weekend begins.',
        pool: [
          'Couples benefit from one unhurried evening together, planned in advance and kept free of chores.',
          'Singles may meet someone interesting through friends, so accept group invitations.',
          'A frank talk in the middle of the week clears the air and brings you closer.',
          'Small surprises, a note or a favourite treat, keep the spark alive from one day to the next.',
          'Give each other room on busy days; closeness returns on its own by Friday.',
          'The weekend is ideal for an outing that breaks your usual routine.',
        ],
      },
      Work: {
        open: 'At work, {sign} brings {gift} to the week, and it pays off in the tasks that need a steady hand.',
        sign: 'Your team will lean on {work} during the busiest days.',
        challenge:
          'Watch for {challenge} when deadlines bunch up on Thursday, and ask for help in good time.',
        pool: [
          'Set three priorities on Monday and let the smaller tasks fit around them.',
          'A project that stalled last week starts moving again after a short meeting.',
          'Midweek is the right moment to raise a question about pay or responsibilities.',
          'Share a task you have been carrying alone; it gets lighter and the result improves.',
          'Check your accounts before Friday, as a small expense may have slipped past you.',
          'Before the weekend, a word of recognition shows that your effort has been noticed.',
        ],
      },
    },
    month: {
      General: {
        open: '{Period}, {sign} is carried by {gift}, and the first half of the month lays the ground for what follows.',
        sign: 'As {planet} moves through your chart, the weeks ahead favour patience over haste.',
        challenge:
          'Later in the month {challenge} could slow you down; notice it early and it loses its hold.',
        pool: [
          'A plan that has waited since last season is ready to begin around the new moon.',
          'Clear out what you no longer use: space at home makes space in your mind.',
          'Old friends reappear during these weeks, and one of them brings a useful suggestion.',
          'The middle of the month is good for paperwork, contracts and anything that needs a signature.',
          'Set aside one weekend purely for rest; you will return with fresh ideas.',
          'By the last week, a long-standing question finds a simple answer.',
        ],
      },
      Love: {
        open: 'In love, the month asks {sign} to lead with {gift} and to let feelings grow at their own pace.',
        sign: 'Throughout these weeks, those close to you will be grateful for {love}.',
        challenge:
          'Should {challenge} surface in the second half of the month, talk it through rather than withdraw.',
        pool: [
          'Couples can use the first weeks to make a shared plan, a trip, a move or a new habit.',
          'Singles may find that a friendship slowly takes on a new colour.',
          'An honest conversation about expectations strengthens the bond for months to come.',
          'Family matters touch your love life; patience with relatives pays off.',
          'A celebration or an anniversary near the end of the month brings you closer.',
          'Take time to show gratitude; it deepens affection more than grand gestures do.',
        ],
      },
      Work: {
        open: 'At work, {sign} builds on {gift} over the month, and steady effort gathers real momentum.',
        sign: 'In the coming weeks, your managers will value {work}.',
        challenge:
          'Do not let {challenge} decide your answer to an offer that arrives mid-month; sleep on it first.',
        pool: [
          'A new responsibility arrives early in the month; accept it and ask for the resources it needs.',
          'Networking pays off: one conversation leads to an opportunity you had not considered.',
          'Review your budget in the first week and set aside a small reserve.',
          'A course, a book or a mentor helps you learn a skill your work will soon need.',
          'The last days of the month are right for finishing reports and closing open matters.',
          'Teamwork beats solo effort for now; shared credit brings lasting goodwill.',
        ],
      },
    },
    year: {
      General: {
        open: '{Period}, {sign} grows through {gift}, and the months unfold in clear chapters, each with a lesson of its own.',
        sign: 'Guided by {planet}, the year favours long plans over quick wins, so think in seasons, not days.',
        challenge:
          'At some point in the year {challenge} will test you; meeting it calmly is the real achievement of these twelve months.',
        pool: [
          'The first months are for planting: start the projects you want to harvest by winter.',
          'Spring brings a change of scene, a move, a journey or a new circle of friends.',
          'Summer is a season of visibility, when your work and your character are seen by more people.',
          'In the autumn you will gather the results of steady effort and decide what comes next.',
          'Health and routine deserve attention all year; small daily habits add up to a big difference.',
          'By December you will look back on a version of yourself that has grown wiser.',
        ],
      },
      Love: {
        open: 'In love, the year lets {sign} deepen bonds through {gift}, one season at a time.',
        sign: 'Over the months, the people who matter will come to treasure {love}.',
        challenge:
          'If {challenge} clouds your relationships at some point in the year, choose honesty over silence.',
        pool: [
          'Couples may take an important step together, moving in, travelling far or making a promise.',
          'Singles have a good chance of meeting someone significant in the second half of the year.',
          'A relationship that has reached its end can close gently, leaving room for something better.',
          'Time apart for your own interests keeps a long relationship fresh.',
          'Family celebrations bring old and new loves together at one table.',
          'These twelve months teach that love grows in shared routines as much as in grand romance.',
        ],
      },
      Work: {
        open: 'At work, {sign} can build the whole year on {gift}, and the results grow with each quarter.',
        sign: 'As the months pass, your reputation will rest on {work}.',
        challenge:
          'Guard against {challenge} when the big decision of the year arrives, and gather advice before you choose.',
        pool: [
          'The first quarter suits learning: training now opens doors later on.',
          'Around midyear a role with more responsibility, or a new employer, may come into view.',
          'Finances improve through steady saving rather than risky bets.',
          'A long-term project started in these months may shape your career for several years.',
          'Colleagues who become allies now will remain valuable contacts for a long time.',
          'Before the year is out, recognition for your persistence arrives in a concrete form.',
        ],
      },
    },
  },
  character: {
    General: {
      open: '{Sign} is a sign known above all for {gift}, a quality that shapes how its people meet the world.',
      sign: ['Ruled by {planet}, they carry that influence in the way they think, speak and choose.'],
      pool: [
        'People of this sign are loyal friends who remember the smallest kindness for years.',
        'They learn best by doing, and they grow with every challenge they decide to accept.',
        'Beneath the surface lives a thoughtful soul that needs time of its own to recharge.',
        'They bring an energy of their own into every room, even on the days when they say little.',
        'Home and a few close people matter to them more than they usually admit.',
        'Over a lifetime they tend to become wiser, gentler and more certain of their path.',
      ],
    },
    Strengths: {
      open: 'The greatest strength of {sign} is {gift}, and it shows most clearly when others hesitate.',
      sign: [
        'At work and among friends they are valued for {work}.',
        'In close relationships they offer {love}.',
      ],
      pool: [
        'They keep their word and stand by the people they love, even when it costs them something.',
        'They can turn a setback into a fresh start faster than most, and they rarely hold a grudge for long.',
        'Their enthusiasm is contagious: a room feels livelier and braver once they have joined in.',
        'They are honest about what they feel, which makes them easy to trust and easy to talk to.',
        'When a goal truly matters to them, they find the patience and the stamina to reach it.',
        'They notice when someone is left out and quietly find a way to bring that person in.',
      ],
    },
    Weaknesses: {
      open: 'The shadow side of {sign} is {challenge}, which tends to appear when they feel tired or unsure.',
      sign: ['It is the other face of {gift}: the same strength, pushed too far.'],
      pool: [
        'Under pressure they may say more than they mean, and the regret comes only later.',
        'They sometimes take on too much at once and forget that rest is part of the work.',
        'Criticism can sting for longer than it should, even when it was meant kindly.',
        'They may hide their worries behind a busy face instead of asking for help in time.',
        'Old habits are hard for them to let go, even when those habits no longer serve them.',
        'When they feel unseen, they can withdraw or push too hard, and neither brings what they want.',
      ],
    },
  },
  tarot: {
    majors: [
      {
        theme: 'new beginnings and a leap of faith',
        image:
          'A young traveller stands at the edge of a cliff with a small bundle and a white rose, looking at the sky rather than the ground.',
        counsel: 'Take the first step of something new, even if you cannot yet see the whole road.',
      },
      {
        theme: 'skill and willpower',
        image:
          'A figure stands at a table laid with a cup, a sword, a coin and a wand, one hand raised to the sky and the other pointing to the earth.',
        counsel: 'Use the tools you already have: you are better prepared than you think.',
      },
      {
        theme: 'intuition and hidden knowledge',
        image:
          'A calm woman sits between a dark and a light pillar, a half-hidden scroll in her lap and a crescent moon at her feet.',
        counsel: 'Be quiet for a while and listen to what your inner voice already knows.',
      },
      {
        theme: 'abundance and care',
        image:
          'A crowned woman rests on soft cushions in a field of ripe wheat, with a forest and a stream behind her.',
        counsel: 'Nourish what you want to grow, and include yourself in that care.',
      },
      {
        theme: 'structure and authority',
        image:
          'A bearded ruler sits on a stone throne carved with rams’ heads, holding a sceptre against a range of red mountains.',
        counsel: 'Bring order to one area of your life and hold to the rules you set.',
      },
      {
        theme: 'tradition and guidance',
        image:
          'A robed teacher raises a hand in blessing before two listeners, with two crossed keys at his feet.',
        counsel: 'Ask someone experienced for advice before you decide.',
      },
      {
        theme: 'union and choices of the heart',
        image:
          'Two figures stand beneath a winged figure in a bright sky, a fruit tree behind one of them and a tree of flames behind the other.',
        counsel: 'Choose according to your values, not only according to your wishes.',
      },
      {
        theme: 'determination and victory',
        image:
          'A charioteer in armour stands in a chariot drawn by a black and a white sphinx, guiding them without reins.',
        counsel: 'Decide where you are going and keep your doubts and your hopes on the same course.',
      },
      {
        theme: 'inner courage and patience',
        image:
          'A woman in white gently closes the jaws of a lion, with the sign of infinity floating above her head.',
        counsel: 'Meet difficulty with gentleness: quiet persistence is stronger than force.',
      },
      {
        theme: 'reflection and solitude',
        image: 'An old man in a grey cloak stands on a snowy peak, holding up a lantern with a star inside.',
        counsel: 'Step back from the noise and give yourself time to think.',
      },
      {
        theme: 'cycles and turning points',
        image:
          'A great wheel marked with letters and symbols turns among the clouds, with winged creatures reading books at its four corners.',
        counsel: 'Accept that things are changing, and be ready to move with the turn.',
      },
      {
        theme: 'fairness and truth',
        image:
          'A figure in red sits between two pillars, holding an upright sword in one hand and balanced scales in the other.',
        counsel: 'Be honest with yourself and with others, and weigh both sides before you act.',
      },
      {
        theme: 'a pause and a new perspective',
        image:
          'A man hangs calmly upside down from a living tree by one foot, a halo of light around his head.',
        counsel: 'Let the situation rest and look at it from another angle before you push.',
      },
      {
        theme: 'endings that make room for renewal',
        image:
          'A rider in dark armour on a white horse carries a banner with a white rose, while the sun rises between two towers.',
        counsel: 'Let go of what has ended, so that something new has room to begin.',
      },
      {
        theme: 'balance and moderation',
        image:
          'An angel with one foot on land and one in the water pours a stream between two cups without spilling a drop.',
        counsel: 'Look for the middle way and mix patience into every decision.',
      },
      {
        theme: 'attachments and temptation',
        image:
          'A horned figure crouches on a dark pedestal above two chained figures, whose chains are loose enough to slip off.',
        counsel: 'Name the habit that holds you back: the chain is looser than it seems.',
      },
      {
        theme: 'sudden change and revelation',
        image:
          'A tall tower on a rocky peak is struck by lightning, its crown flying off and flames bursting from the windows.',
        counsel: 'When something breaks, look for the truth it reveals and build again on firmer ground.',
      },
      {
        theme: 'hope and healing',
        image:
          'A figure kneels beside a pool under a sky of eight stars, pouring water onto the land and into the pool.',
        counsel: 'Trust that you are recovering, and let hope guide your next plans.',
      },
      {
        theme: 'dreams and uncertainty',
        image:
          'A moon with a face shines over a path between two towers, while a dog and a wolf howl and a crayfish climbs out of the water.',
        counsel: 'Do not decide in the dark: wait until more light falls on the matter.',
      },
      {
        theme: 'joy and success',
        image:
          'A child rides a white horse beneath a radiant sun, with sunflowers growing behind a garden wall.',
        counsel: 'Share your good news and enjoy what is going well.',
      },
      {
        theme: 'awakening and reckoning',
        image:
          'An angel sounds a trumpet from the clouds, and figures rise with open arms to answer the call.',
        counsel: 'Listen to the call you keep hearing and make your choice with a clear conscience.',
      },
      {
        theme: 'completion and fulfilment',
        image:
          'A dancer floats inside a wreath of laurel, with four figures watching from the corners of the sky.',
        counsel: 'Finish the chapter you are in and celebrate how far you have come.',
      },
    ],
    suits: [
      {
        theme: 'passion and action',
        image: 'The wands are living branches with green shoots, the fire of will and action.',
        counsel: 'Put your energy into one bold action rather than many small starts.',
      },
      {
        theme: 'thought and conflict',
        image: 'The swords gleam against a windy sky, the air of thought, words and decisions.',
        counsel: 'Think the matter through, then say clearly what you have decided.',
      },
      {
        theme: 'work and material life',
        image: 'The pentacles are golden coins marked with a star, the earth of work, money and the body.',
        counsel: 'Take care of the practical side first: time, money and health.',
      },
      {
        theme: 'feelings and relationships',
        image: 'The cups brim with water, the element of feeling, love and dreams.',
        counsel: 'Let your feelings show, and listen to those of the people close to you.',
      },
    ],
    ranks: [
      {
        theme: 'a fresh start',
        image: 'A hand reaches out of a cloud and offers a single gift, the whole suit held in one symbol.',
        counsel: 'Accept the opportunity that is being offered and give it your full attention.',
      },
      {
        theme: 'a choice',
        image: 'Two symbols are held in balance, and a figure weighs them with care.',
        counsel: 'Take the time to compare your options, then commit to one of them.',
      },
      {
        theme: 'growth',
        image: 'Three symbols rise together, a sign of first results and of work shared with others.',
        counsel: 'Build on what has already begun to work, and invite others to help.',
      },
      {
        theme: 'stability',
        image: 'Four symbols form a square, solid and safe but a little closed.',
        counsel: 'Protect what you have, but do not hold on so tightly that nothing new can come in.',
      },
      {
        theme: 'struggle',
        image: 'Five symbols lie scattered, and the figures around them argue or turn away.',
        counsel: 'Face the difficulty openly: a conflict that is named is half resolved.',
      },
      {
        theme: 'harmony',
        image: 'Six symbols are shared between figures who give and receive in turn.',
        counsel: 'Give and accept help freely, and balance will return through generosity.',
      },
      {
        theme: 'a test',
        image: 'Seven symbols surround a figure who must hold a position or make a careful choice.',
        counsel: 'Stand firm on what matters and be wary of promises that seem too good.',
      },
      {
        theme: 'movement',
        image: 'Eight symbols are set in a row, as if a journey or a piece of work were well under way.',
        counsel: 'Keep the momentum going and do not stop halfway.',
      },
      {
        theme: 'the goal in sight',
        image: 'Nine symbols stand around a figure who is close to what was wished for.',
        counsel: 'Hold on a little longer: you are nearer to the goal than it feels.',
      },
      {
        theme: 'fulfilment',
        image: 'Ten symbols complete the picture, the end of a cycle with its rewards and its weight.',
        counsel: 'Enjoy what you have achieved, and put down any burden that is no longer yours to carry.',
      },
      {
        theme: 'a message',
        image: 'A young messenger studies a single symbol with wide, curious eyes.',
        counsel: 'Stay curious and answer the message or the idea that has reached you.',
      },
      {
        theme: 'a bold pursuit',
        image: 'A rider on horseback carries a symbol forward at speed.',
        counsel: 'Go after what you want, but keep an eye on the road ahead.',
      },
      {
        theme: 'caring mastery',
        image: 'A queen on her throne holds a symbol with calm, caring attention.',
        counsel: 'Lead with warmth and trust your mature judgement.',
      },
      {
        theme: 'command',
        image: 'A king sits firmly on his throne, holding the symbol of his suit with authority.',
        counsel: 'Take responsibility and make the decision that others are waiting for.',
      },
    ],
    readings: {
      daily: {
        intro: 'Here is what the cards drawn for today show, one by one.',
        positions: [],
        frames: [
          'For today it speaks of one thing above all, the thread to follow until the evening: {theme}.',
          'Its message for the day, to watch for in ordinary moments: {theme}.',
          'As a card of the day, it names what to look for in what you do and in whom you meet: {theme}.',
        ],
        synthesis: [
          'Taken together, the cards describe a day that rewards attention more than speed.',
          'Side by side, the cards suggest that one clear choice will shape the rest of the day.',
        ],
        closing: [
          'Let the day unfold without forcing it, and trust what you already know.',
          'Choose one small thing to change today and see it through to the end.',
          'Keep the card in mind until tonight, and notice where its message turns up.',
        ],
      },
      Love: {
        intro: 'Here is what the cards show for your love life, one position after another.',
        positions: ['what you bring', 'what the other person brings', 'where the bond is heading'],
        frames: [
          'In the place of what you bring, it shows how you love right now: {theme}.',
          'In the place of the other person, it reveals what they offer or long for: {theme}.',
          'In the place of the way ahead, it names the next stage of the bond: {theme}.',
        ],
        synthesis: [
          'Taken together, the cards describe a bond that grows when both of you say honestly what you need.',
          'Read side by side, the cards ask for patience: feelings are ripening and should not be rushed.',
        ],
        closing: [
          'Be open, honest and patient: what is meant for you will not pass you by.',
          'Show your feelings in small gestures; they will be returned.',
          'Make time for one unhurried conversation about the future you both want.',
        ],
      },
      Career: {
        intro: 'Here is what the cards show for your work and career, position by position.',
        positions: [
          'where you stand',
          'what helps you',
          'what stands in the way',
          'what to do',
          'where it leads',
        ],
        frames: [
          'As the card of where you stand, it describes your present work: {theme}.',
          'As the card of what helps you, it names what is on your side: {theme}.',
          'As the card of what stands in the way, it names what needs your attention: {theme}.',
          'As the card of what to do, it shows your next move: {theme}.',
          'As the card of where it leads, it shows what waits if you keep going: {theme}.',
        ],
        synthesis: [
          'Taken together, the cards describe a career that advances through patience and well-chosen allies.',
          'Read side by side, the cards show that your next step is clearer than it seemed.',
        ],
        closing: [
          'Set one clear goal and take the first step before the week is out.',
          'Rely on your skills, ask for help where you need it and keep your focus.',
          'Write down what you want from your work this year, and test each offer against it.',
        ],
      },
    },
    paragraph: '{card}: {text}',
    positioned: '{card} ({position}): {text}',
    meaning: '{card}: {theme}.',
    yes: 'Yes.',
    no: 'No.',
    interpretation: {
      yes: 'The card leans towards yes, and its energy is on your side. It speaks of {theme}.',
      no: 'The card leans towards no, and its energy asks you to wait. It speaks of {theme}.',
    },
    advice: {
      yes: [
        'Go ahead: take the first step within the next few days and keep your plan simple.',
        'Act while the way is open, and share your plan with someone you trust.',
        'Say yes with a clear head, and set yourself a date by which you will have begun.',
      ],
      no: [
        'Do not rush: wait until you know more before you commit.',
        'Do not force the matter; step back and let it settle first.',
        'Do not sign or promise anything yet, and ask the question again in a few weeks.',
      ],
    },
  },
  palm: {
    life_line: {
      open: [
        'Your life line sweeps in a wide, clear curve around the base of the thumb.',
        'Your life line runs long and deep, close to the mound of the thumb.',
        'Your life line starts together with the head line and then curves away on its own.',
      ],
      pool: [
        'This points to deep reserves of energy and a body that recovers well after effort.',
        'It speaks of a warm nature that draws strength from home, family and familiar places.',
        'A small branch near its beginning shows an early change of direction that made you stronger.',
        'Its steady course suggests that routine, good sleep and regular movement keep you at your best.',
        'The line reflects vitality and an appetite for experience, not the length of a life.',
        'Where it grows fainter, it reminds you to rest before you are exhausted rather than after.',
      ],
      advice: [
        'Look after your health with small daily habits, and your energy will carry you far.',
        'Make time for the outdoors and for the people who restore you; that is where your strength lies.',
      ],
    },
    heart_line: {
      open: [
        'Your heart line reaches towards the index finger in a gentle curve.',
        'Your heart line runs straight and clear across the top of the palm.',
        'Your heart line ends between the index and the middle finger, with a few fine branches.',
      ],
      pool: [
        'You love with loyalty and high ideals, and you give your heart only when you trust.',
        'Your feelings are calm and steady, and you show affection through practical care.',
        'Small branches along the line tell of a generous heart with many close bonds.',
        'You are quick to sense the moods of others and slow to forget a kindness.',
        'In relationships you need honesty above all, and you offer it in return.',
        'A deep heart line like this one speaks of passion that is kept, not spent.',
      ],
      advice: [
        'Say what you feel a little sooner than you usually would; it will be well received.',
        'Let the people you love see your tender side as often as your strong one.',
      ],
    },
    head_line: {
      open: [
        'Your head line is long and clear, stretching almost across the whole palm.',
        'Your head line slopes gently downwards towards the base of the hand.',
        'Your head line runs straight and firm, without breaks.',
      ],
      pool: [
        'You are a careful thinker who weighs every option before choosing.',
        'Imagination and creativity guide your thoughts, and you see pictures where others see facts.',
        'The line points to focus and a good memory for details that matter.',
        'You learn best when a subject truly interests you, and then you learn fast.',
        'You balance logic with intuition, which makes your judgement sound.',
        'A mind like yours needs variety: routine tires it sooner than hard work does.',
      ],
      advice: [
        'Trust your own conclusions, and give big decisions a night before you act.',
        'Feed your curiosity with something new each season; it keeps your thinking sharp.',
      ],
    },
    fate_line: {
      open: [
        'Your fate line rises deep and straight from the wrist towards the middle finger.',
        'Your fate line begins later, in the middle of the palm, and grows stronger as it climbs.',
        'Your fate line is fine and interrupted in places, then clear again.',
      ],
      pool: [
        'It suggests a clear sense of purpose and steady progress in your career.',
        'Your true calling grows stronger with the years, and success tends to come in your own time.',
        'You shape your own path rather than follow one that others have set.',
        'Changes of direction in your working life have taught you more than any straight road could.',
        'Recognition comes to you through persistence more than through luck.',
        'Challenges at work turn into opportunities when you meet them with patience.',
      ],
      advice: [
        'Choose work that matches your values, and your effort will feel lighter.',
        'Keep learning and keep your options open; your path is still unfolding.',
      ],
    },
    noPalm:
      'I could not find a palm in this photograph. Please take a clear photo of your open palm in good light.',
  },
};
