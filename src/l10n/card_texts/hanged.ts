import type { CardDescriptions } from './types';

export const hanged: CardDescriptions = {
  en: `A young man hangs head down from a wooden gallows shaped like the letter T, a rope wound twice round one ankle. His other leg is bent and crossed behind the straight one, so that the legs make a figure four; his arms are folded behind his back. He wears a blue tunic with a gold belt and red hose. Green leaves sprout from the crossbar: the gallows is living wood.

Nothing in him struggles. His face is calm, almost amused, and the pose that looks like punishment is held on purpose, the way one holds a posture in meditation. His head hangs below his heart, well clear of the grass, and it is the head that shines, ringed by a golden halo with rays: the upside-down view has shown him something the upright crowd walks past.

***

Some knots loosen only when you stop pulling. The Hanged Man is the card of the willing pause: a wait that cannot be hurried, a sacrifice chosen freely, a surrender that is not defeat. Justice, the card before him, weighed and decided; he holds judgement in suspense, and in that stillness the whole situation quietly turns over.

Trouble starts when the pause is no longer chosen. Waiting hardens into habit, self-sacrifice into a silent bid for a reward that never comes, and the rope that could be untied is left alone, because hanging is at least familiar.

*** Meaning in the Tarot ***

A stalled situation is this card’s home ground: the call that does not come, the approval stuck somewhere upstairs, the relationship that is neither on nor off. Force will not move it now; the harder you pull, the tighter the knot. What can change is the angle. Look at the quarrel from the other side, literally if it helps: how does it look to your partner, your client, your mother? Much of what seemed a dead end from where you stood turns out, from there, to be a door.

Sometimes the card asks for a trade: a quick gain given up for a distant aim, a favourite grievance dropped for the sake of peace, a rigid plan loosened so that life can move through it. Such a sacrifice makes sense only when it is truly yours. Giving something up to be thanked for it, or to avoid deciding, is the old rope again.

*** ADVICE ***

Sit with one question and give it longer than a minute: am I waiting because the moment is not ripe, or because I am afraid of what will happen once I move? From outside, wisdom and fear look alike. From inside they feel different, and only you can tell which of them is holding the rope.

Then take the problem that has been stuck longest and tell it aloud from the other person’s side, to a friend or to an empty room. Listen for the sentence that surprises you: that is usually where the picture turns over.`,
  ru: `Вниз головой, привязанный за щиколотку, висит молодой человек; верёвка обвита вокруг ноги дважды. Виселица похожа на букву Т, и из её перекладины пробиваются зелёные листья: дерево живое. Вторая нога, согнутая в колене, заходит за прямую, так что ноги складываются в цифру четыре; руки сложены за спиной. На нём синяя туника с золотым поясом и красные чулки.

Он не бьётся и не рвётся из пут. Лицо спокойное, почти весёлое; поза, похожая на наказание, выдержана нарочно, как поза в медитации. Голова оказалась ниже сердца, и светится именно она: её окружает золотой нимб с лучами. Перевёрнутый мир открыл Повешенному то, мимо чего проходят те, кто твёрдо стоит на ногах.

***

Есть узлы, которые развязываются, только когда перестаёшь тянуть. Повешенный — карта добровольной паузы: ожидания, которое не поторопишь, жертвы, принесённой по своей воле, смирения, в котором нет поражения. Справедливость, предыдущая карта, взвесила и вынесла приговор; Повешенный же с приговором не спешит, и в этой неподвижности вся картина тихо переворачивается. Плохо, если висят уже не по своей воле, а по инерции. Тогда ожидание входит в привычку, самоотдача оборачивается молчаливым расчётом на награду, которой всё нет, а верёвку, которую можно развязать, никто не трогает: висеть хотя бы привычно.

*** Значение в Таро ***

Застой — родная стихия этой карты: звонок, которого всё нет, согласование, застрявшее где-то наверху, отношения, которые ни то ни сё. Напором сейчас ничего не сдвинуть: чем сильнее дёргаешь, тем туже затягивается узел.

Зато можно сменить угол зрения. Взгляните на размолвку чужими глазами, хоть буквально встав на место партнёра, заказчика, матери. То, что с вашей стороны казалось тупиком, оттуда нередко выглядит дверью.

Порой карта предлагает размен: быструю выгоду — на дальнюю цель, любимую обиду — на мир в доме, жёсткий план — на простор, где жизни есть куда течь. Только жертва должна быть вашей собственной. Уступить, чтобы вас поблагодарили или чтобы не решать самому, — это всё та же старая верёвка.

*** СОВЕТ ***

Задайте себе один вопрос и не торопитесь с ответом: я жду, потому что время ещё не пришло, или потому, что боюсь того, что начнётся, стоит мне шевельнуться? Снаружи мудрость и страх похожи как две капли воды. Изнутри они ощущаются по-разному, и различить их можете только вы.

А потом перескажите вслух самую застарелую свою проблему от лица другой стороны — другу или пустой комнате. Ловите фразу, которая удивит вас самих: обычно именно в ней картина и переворачивается.`,
};
