/** The about screen's long texts; Spanish shows the English ones. */
export const aboutTextsEn = {
  aboutWhatIsTarot: `What is Tarot? Many people picture a fortune-teller predicting what fate has in store, but Tarot is better thought of as a tool for reaching your own intuition. Its cards are a mirror held up to the life you are living now: they decide nothing for you, but they help you see what you already sense and have not yet put into words.

Take the Fool as an example. Look at his picture: a young man in a red tunic and a green cap with a red feather strides to the very edge of a cliff; he does not look down at his feet but gazes past us into the distance, smiling. He is setting off on a journey with nothing but a small knapsack, a bundle tied to the end of a stick that rests on his shoulder, while a little white dog leaps at his heels.

Now turn that description into a message. A traveller at the very beginning of the road stands for a person starting something new. His load is light, yet he carries everything he needs to succeed, and he has no fear of what lies ahead. The card tells you that you, too, are at a threshold, and that you already have all it takes to step forward.

Try this for yourself. Pick a card, study it for a while and write down what it makes you think and feel. Then look up its meaning and note that down too. Little by little your own impressions and the traditional meanings will come together, and the cards will begin to speak to you in your own language.`,
  aboutSuits: `Every card in the deck has its own meaning, and the better you know these meanings, the more clearly you will understand what the cards are telling you. The deck is made up of the major arcana and the four suits of the minor arcana, and each group speaks in a voice of its own.

Major Arcana

– These cards speak of the big picture of your life: its turning points, the lessons you are here to learn and the long-term direction in which you are heading. When one of them appears, the matter at hand reaches far beyond the events of a single day.

The Wands

– Wands speak of action, initiative and invention. They are about the spark that gets things moving: fresh ideas, bold plans and the energy to carry them through.

Wands are also known as staves, rods or batons, and in ordinary playing cards they correspond to clubs. The suit belongs to the element of fire and stands for passion, creativity, willpower and growth.

The Cups

– Cups speak of emotions, intuition and relationships. They tell of love and friendship, of family ties, of dreams and of everything the heart feels but the mind cannot always explain.

Cups are sometimes called chalices or goblets, and in ordinary playing cards they correspond to hearts. The suit belongs to the element of water and stands for feelings, compassion, imagination and the inner world.

The Swords

– Swords speak of challenges. They point to conflicts, hard decisions and obstacles on your path, and also to the clear mind that helps you overcome them.

Swords keep their name in almost every deck, and in ordinary playing cards they correspond to spades, a name that itself comes from the Italian spade, “swords”. The suit belongs to the element of air and stands for thought, truth, justice and the power of words, which can wound as well as heal.

The Coins

– Coins speak of work, finances and home life. They concern money and property, career and everyday duties, health and the comfort of your home.

Coins, the deniers of the old Marseille decks, are the pentacles of the Rider–Waite deck and of most modern ones, and the disks of Crowley’s Thoth deck; in ordinary playing cards they correspond to diamonds. The suit belongs to the element of earth and stands for the material world, stability, patience and the rewards of steady effort.`,
  aboutImportant: `Do not ask the cards the same question over and over. If the answer is not the one you hoped for, accept it instead of drawing again and again until something more pleasing comes up: another reading will not change the substance of the matter, it will only cloud it.

An answer reflects the energies at work at the moment you ask, and nothing is set in stone: anyone can change their future through their choices and actions. So make it a rule to ask about a matter once, and come back to the same question only when the situation has really changed.`,
} as const;

/**
 * The same three keys as aboutTextsEn, written for Russian readers and not sentence by sentence:
 * aboutWhatIsTarot has seven paragraphs here against four in English. The suit headed The Coins
 * there is headed Пентакли here, so its paragraph on other names turns round and gives монеты and
 * диски as the variants. Swords likewise explains the Russian word пики through French pique,
 * where the English derives spades from Italian. Line breaks inside the backticks are part of the
 * text: a blank line parts two paragraphs, and indenting a continued line to match the code would
 * put those spaces into the string.
 */
export const aboutTextsRu = {
  aboutWhatIsTarot: `Что такое Таро? Многие считают карты Таро способом узнать будущее, но на самом деле это нечто куда более личное. Таро помогает расслышать собственную интуицию — тот тихий внутренний голос, который так легко теряется в суете будней.

Карты не выносят приговоров и не решают за вас, как сложится судьба. Они скорее похожи на зеркало, в котором отражается ваша жизнь такой, какая она есть сейчас: ваши надежды, сомнения, тревоги и тайные желания.

Образы на картах пробуждают мысли и чувства, о которых вы, возможно, даже не подозревали. В этом и состоит сила Таро: оно помогает взглянуть на свою жизнь со стороны и найти ответ, который уже живёт внутри вас.

Посмотрим, как это работает, на примере карты «Дурак». На ней изображён юноша в красной тунике и зелёном колпаке с пером: он шагает к самому краю обрыва, но смотрит не под ноги, а вдаль, куда-то мимо нас, и улыбается. В путь он отправляется налегке: вся его поклажа — маленькая котомка, узелок на конце палки, лежащей у него на плече. У его ног скачет белая собачка.

Теперь превратим это описание в послание. Путник в начале дороги — это человек, который берётся за что-то новое. Ноша у него лёгкая, но с собой есть всё, что нужно для успеха. Карта словно говорит: смело делайте первый шаг, вы к нему готовы.

Попробуйте сами. Выберите любую карту и не спеша рассмотрите её. Что вы на ней видите? О чём она заставляет вас задуматься, какие чувства в вас будит?

Запишите свои мысли и ощущения, даже если они кажутся странными или случайными. Со временем вы заметите, что карты начинают говорить с вами на вашем собственном языке.`,
  aboutSuits: `У каждой карты Таро есть своё значение. Зная эти значения, вы научитесь понимать послания, которые приносят вам карты. Колода делится на старшие арканы и четыре масти младших арканов, и у каждой из этих групп свой характер.

Старшие Арканы

– Эти карты говорят о самом главном: о вашей жизни в целом, о её поворотах и о том, куда она движется на годы вперёд. Если выпал старший аркан, речь идёт не о мелочах, а о серьёзных переменах и важных жизненных уроках.

Посохи

– Посохи говорят о действии, инициативе и изобретательности. Это масть смелых начинаний и стремления к цели: в ней живёт энергия, которая рождает новые идеи и помогает воплощать их в жизнь.

Эту масть также называют жезлами или палками, а в игральных картах ей соответствуют трефы. Она связана со стихией огня и символизирует страсть, творчество, силу воли и рост.

Кубки

– Кубки говорят об эмоциях, интуиции и отношениях. Это масть любви и дружбы, семейных уз, мечтаний и всего, что чувствует сердце, даже если разум не может этого объяснить.

Кубки также называют чашами, а в игральных картах им соответствуют червы. Масть связана со стихией воды и олицетворяет чувства, сострадание, воображение и внутренний мир человека.

Мечи

– Мечи говорят о трудностях и испытаниях. Они указывают на конфликты, непростые решения и препятствия на пути, но вместе с тем и на ясность ума, которая помогает их преодолеть.

Другого имени у мечей почти ни в одной колоде нет, а в игральных картах им соответствуют пики — и само это название, пришедшее из французского, означает оружие: pique — пика, копьё. Масть связана со стихией воздуха и символизирует мысль, истину, справедливость и силу слова, которое способно и ранить, и исцелить.

Пентакли

– Пентакли говорят о работе, финансах и домашней жизни. Они касаются денег и имущества, карьеры и повседневных забот, здоровья и уюта в вашем доме.

Пентаклями эту масть зовут в колоде Райдера — Уэйта и в большинстве современных колод, монетами, или денариями, — в старых марсельских, а дисками — в Таро Тота Алистера Кроули. В игральных картах им соответствуют бубны. Масть связана со стихией земли и олицетворяет материальный мир, стабильность, терпение и плоды упорного труда.`,
  aboutImportant: `Не задавайте картам один и тот же вопрос снова и снова. Если ответ вам не понравился, примите его и не тяните карту за картой в надежде на более приятный: повторный расклад не изменит сути дела, а только запутает вас.

Ответ отражает силы, которые действуют в ту минуту, когда вы спрашиваете, и ничто не предрешено: своими решениями и поступками каждый может изменить своё будущее. Поэтому возьмите за правило спрашивать о чём-либо лишь один раз и доверяйте тому, что говорят карты. К тому же вопросу стоит вернуться, только когда ситуация действительно изменилась.`,
} as const;
