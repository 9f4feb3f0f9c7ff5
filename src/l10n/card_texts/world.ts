import type { CardDescriptions } from './types';

export const world: CardDescriptions = {
  en: `Inside a large oval wreath of laurel a figure dances, light and free, a wand in each hand. The wreath is the circle of completion and victory; its oval shape, like an egg or an open doorway, hints that every ending is also a birth. The two wands show that the dancer has learned to hold both poles — giving and receiving, doing and simply being — without dropping either.

In the four corners of the card the four living creatures keep watch: an angel, an eagle, a lion and a bull. They stand for the four elements — air, water, fire and earth — and all of them are present and at peace. Nothing is missing from this picture; everything has found its place around the dancing centre.

***

The World is the twenty-first card, the last of the major arcana and the end of the Fool’s journey. Everything the traveller has met — will, wisdom, love, loss, night and dawn — is now woven into one life. This is wholeness rather than perfection: the dancer is not frozen on a summit but moving freely at the centre. Its light is fulfilment, integration, belonging to the wider world. Its shadow is the fear of finishing, the endless last step, or a stagnation in which a closed circle starts to feel like a cage.

And the dance never quite stops: where this circle closes, the Fool steps out onto a new road, a little wiser than before.

*** Meaning in the Tarot ***

In love the World speaks of a union that feels complete: two whole people rather than two halves, a relationship reaching maturity, perhaps a move together or a commitment that crowns years of growing side by side. It may also mean a love that crosses borders and distances.

In work and money it is the successful end of a long cycle: a finished project, a degree, a goal reached, recognition beyond your usual circle, travel or work abroad. The harvest is real, so enjoy it.

In inner life the card brings a rare feeling of being at home, both in yourself and in the world. When the circle will not close, you stay one step from the finish line — the manuscript not quite sent, the move not quite made — because completing means letting go. When it is excessive, you cling to what you have achieved and refuse to begin a new circle.

*** ADVICE ***

Finish one thing this week that has sat at ninety percent for too long. Send it, sign it, close it, and mark the ending with a small ritual: a dinner, a walk, a toast.

Look back over the whole cycle and write down what it taught you, one line for each year or stage. Gratitude turns an ending into a foundation.

Then open the window a little toward what comes next: a trip, a course, a conversation with people whose lives look nothing like yours. The world is wide; let it in.`,
  ru: `В большом овальном лавровом венке танцует фигура — лёгкая, свободная, с жезлом в каждой руке. Венок — круг завершения и победы, а его овал, похожий на яйцо или приоткрытую дверь, напоминает, что всякий конец — ещё и рождение. Два жезла говорят о том, что танцующий научился удерживать оба полюса — отдавать и принимать, действовать и просто быть, — не роняя ни одного.

В четырёх углах карты за танцем наблюдают четыре живых существа: ангел, орёл, лев и телец. Это четыре стихии — воздух, вода, огонь и земля, — и все они здесь, все в согласии. В этой картине ничего не упущено: всё нашло своё место вокруг танцующего центра.

***

Мир — двадцать первый аркан, последний из старших и завершение пути Дурака. Всё, что встретилось страннику, — воля, мудрость, любовь, потери, ночь и рассвет — теперь сплетено в одну жизнь. Это цельность, а не совершенство: танцующий не застыл на вершине, а свободно движется в центре. Свет карты — исполнение, внутренняя собранность, чувство причастности большому миру. Тень — страх заканчивать, бесконечный «последний шаг» или застой, когда замкнутый круг начинает казаться клеткой.

И танец не прекращается: там, где замыкается этот круг, Дурак снова выходит на дорогу — чуть мудрее, чем прежде.

*** Значение в Таро ***

В любви Мир говорит о союзе, в котором есть полнота: двое цельных людей, а не две половинки, отношения, достигшие зрелости, — возможно, переезд вместе или решение, которое венчает годы совместного роста. Карта может говорить и о любви, которой не мешают границы и расстояния.

В работе и деньгах — удачное завершение большого цикла: законченный проект, диплом, достигнутая цель, признание за пределами привычного круга, поездки или работа за рубежом. Урожай настоящий — порадуйтесь ему.

Во внутренней жизни карта дарит редкое чувство: вы дома — и в себе, и в мире. Если круг никак не замыкается, вы застреваете в шаге от финиша — рукопись почти отправлена, переезд почти состоялся, — потому что завершить значит отпустить. Если её слишком много, вы цепляетесь за достигнутое и не решаетесь начать новый круг.

*** СОВЕТ ***

Завершите на этой неделе одно дело, которое слишком долго висит «почти готовым». Отправьте, подпишите, закройте — и отметьте конец маленьким ритуалом: ужином, прогулкой, тостом.

Оглянитесь на весь пройденный цикл и запишите, чему он вас научил, — по строчке на каждый год или этап. Благодарность превращает финал в фундамент.

А потом приоткройте окно навстречу тому, что будет дальше: поездке, курсу, разговору с людьми, чья жизнь совсем не похожа на вашу. Мир большой — впустите его.`,
};
