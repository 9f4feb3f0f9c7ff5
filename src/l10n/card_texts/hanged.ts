/*
 * Carries the Hanged Man's reading as two finished strings, one per language, with nothing
 * computed, formatted or substituted when it is read. Its structure lives inside the strings
 * themselves: a bare row of asterisks closes the picture, and two headings wrapped in asterisks
 * open the meaning and the advice. The object has no separate fields for these parts, so an edit
 * that drops or alters a marker changes the structure without any type error. Both languages
 * arrive in the same load, and repeated requests share the resulting object, so callers should
 * treat it as read-only: const protects the binding, not the properties.
 */
import type { CardDescriptions } from './types';

/**
 * Backticks let the prose span lines and hold quotes and apostrophes unescaped, but three things
 * stay special inside them: a backtick ends the string, a dollar sign followed by an opening brace
 * starts a substitution, and a backslash begins an escape. New wording containing one of these
 * needs escaping. Paragraph totals differ here, eight in English against nine in Russian: the
 * stalled situation and the change of angle are one English paragraph but two Russian ones. Code
 * that assumed equal counts would run out of English text at the ninth. The text also names
 * Justice as the card before this one, which ties it to the deck's order.
 */
export const hanged: CardDescriptions = {
  en: `Head down, a rope wound twice round one ankle, a young man hangs from a wooden gallows shaped like the letter T. Green leaves sprout from the crossbar; the gallows is living wood. His free leg is bent at the knee, its foot crossing in front of the straight leg, so that the legs make a figure four; his arms are folded behind his back. His tunic is blue and gold-belted, his hose red.

Nothing in him struggles. His face is calm, with the trace of a smile, and the pose that looks like punishment is held on purpose, as in meditation. His head hangs below his heart, well clear of the grass, and it is the head that shines, ringed by a golden halo with rays. Hanging upside down, he has seen something that people standing on their feet walk straight past.

***

Some knots loosen only when you stop pulling. The Hanged Man stands for the willing pause: a wait that cannot be hurried, a sacrifice nobody forced on you, a surrender that is not defeat. Justice, the card before him, weighed and decided; he suspends the verdict, and in that stillness the whole situation quietly turns over.

Trouble starts when the pause is no longer chosen. Waiting hardens into habit, self-sacrifice into a silent bid for a reward that never comes, and the rope that could be untied is left alone, because hanging is at least familiar.

*** Meaning in the Tarot ***

A stalled situation is this card’s home ground: the call that does not come, the approval stuck somewhere upstairs, the relationship that is neither on nor off. Force will not move it now, and pushing only wedges it tighter. What can change is the angle. Seen from the other side, by your partner, your client or your mother, much of what looked like a wall from where you stood turns out to be a way through.

Sometimes the card asks for a trade: a quick gain given up for a distant aim, a favourite grievance dropped for the sake of peace, a rigid plan loosened to let the unexpected in. Such a sacrifice makes sense only when it is truly yours. Giving something up just to avoid deciding is the old rope again.

*** ADVICE ***

Ask yourself, and take more than a minute over the answer: am I waiting because the moment is not ripe, or because I am afraid of what will happen once I move? From outside, wisdom and fear look alike. From inside they feel different, and only you can tell which of them is holding the rope.

Then take the problem that has been stuck longest and retell it to yourself as the other party would tell it. Do it from a different seat: their chair at the table, the far end of the sofa, a bench you never sit on. Listen for the sentence that surprises you; that is usually where the knot begins to give.`,
  ru: `Вниз головой, привязанный за щиколотку, висит молодой человек; верёвка обвита вокруг ноги дважды. На перекладине виселицы, похожей на букву Т, пробиваются зелёные листья — дерево живое. Свободная нога согнута в колене и перекинута через привязанную, так что ноги складываются в цифру четыре. Руки заведены за спину. Туника на нём синяя, с золотым поясом, чулки красные.

Он не бьётся и не рвётся из пут. Лицо спокойное, с едва заметной улыбкой, и эту позу, похожую на казнь, он держит сознательно, как в медитации. Голова ниже сердца, но до травы не достаёт, и светится именно она, в золотом нимбе с лучами. Перевёрнутый мир открыл Повешенному то, мимо чего проходят те, кто твёрдо стоит на ногах.

***

Есть узлы, которые развязываются, только когда перестаёшь тянуть. Повешенный — карта добровольной паузы. Это ожидание, которое не поторопишь, жертва, на которую идут сами, смирение, в котором нет поражения. Предыдущая карта, Справедливость, взвесила и вынесла приговор, а Повешенный откладывает его исполнение, и в этой неподвижности всё понемногу встаёт с головы на ноги.

Беда начинается, когда паузу уже не выбирают, а тянут по инерции. Тогда ожидание становится образом жизни, самоотдача оборачивается молчаливым расчётом на награду, которой всё нет, а верёвку, которую давно можно развязать, никто не трогает: висеть хотя бы привычно.

*** Значение в Таро ***

Застой — родная стихия этой карты: звонок, которого никак не дождаться, согласование, застрявшее где-то наверху, отношения, которые ни то ни сё. Напором сейчас ничего не сдвинуть. Чем сильнее давишь, тем крепче всё заклинивает.

Зато можно сменить угол зрения: выход обычно виден с чужой стороны. То, что вам кажется глухой стеной, партнёру, заказчику или матери нередко видится открытым проходом.

Порой карта предлагает размен: быструю выгоду — на дальнюю цель, любимую обиду — на мир в доме, жёсткий план — на свободу манёвра. Только жертва должна быть вашей собственной. Отказаться от чего-то лишь затем, чтобы не решать самому, — это всё та же старая верёвка.

*** СОВЕТ ***

Спросите себя и не торопитесь с ответом: я жду потому, что время ещё не пришло, или потому, что боюсь того, что начнётся, стоит мне шевельнуться? Снаружи мудрость и страх похожи как две капли воды. Изнутри они ощущаются по-разному, и различить их можете только вы.

А потом перескажите самую застарелую свою проблему так, как изложила бы её другая сторона. И лучше пересядьте для этого на другое место — на чужой стул за столом, на дальний край дивана, на скамейку, где вы никогда не сидите. Ловите фразу, которая удивит вас самих, — обычно именно с неё узел и начинает поддаваться.`,
};
