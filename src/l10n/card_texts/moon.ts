import type { CardDescriptions } from './types';

export const moon: CardDescriptions = {
  en: `A full moon hangs in the sky, a human face inside a crescent, its eyes half closed as if it were dreaming. Drops of dew fall from it toward the earth, feeding everything below with a light that is borrowed and uncertain. Two towers stand at the sides of the picture like the gates of an unknown country.

Below, a dog and a wolf howl at the moon: the tamed and the wild in us, answering the same call. From a pool in the foreground a crayfish crawls onto the shore, the oldest layer of the psyche rising from the depths. Between the towers a path winds into the distance, narrow and only partly visible.

***

The Moon is the eighteenth card. After the clear hope of the Star, the traveller must cross a night in which nothing is quite what it seems. This is the realm of dreams, instincts, memories and fears, of intuition and of illusion, which look alike by moonlight. Its light is imagination, sensitivity and a deep knowing without words. Its shadow is anxiety, confusion, self-deception, and the monsters that grow in the dark because we won’t switch on a lamp.

*** Meaning in the Tarot ***

In love the Moon speaks of uncertainty: mixed signals, unspoken jealousy, a partner you can’t quite read, or your own projections painted over a real person. Secrets may exist, but just as often the fog is inside you, and old wounds make you fear what isn’t there.

In work and money it warns against vague agreements, rumours and decisions made in a haze. Read the small print, check the facts, don’t sign anything while you are anxious. For creative work, though, the Moon is a gift: the unconscious is open, and images come easily.

Deep down, the Moon asks you to listen to dreams, to moods that rise for no visible reason, to the instincts of the body. When this energy is blocked, you ignore intuition and march on by logic alone until anxiety breaks through as insomnia or panic. When it is excessive, you drown in suspicion and fantasy and can no longer tell a feeling from a fact.

*** ADVICE ***

This week, each time your mood shifts for no visible reason, note the hour, the place and what you had just seen or heard, without interpreting it. After a few days a pattern will begin to show.

When a fear appears, ask it two questions: “What exactly am I afraid of?” and “What do I actually know?” Write both answers on the same page. A moonlit shadow often shrinks when it has to stand next to the facts.

Put off any major signature or final decision until you have slept on it and talked to someone level-headed. Walk the path slowly; you only need to see the next few steps.`,
  ru: `В небе висит полная луна с человеческим лицом, вписанная в серп месяца; глаза полуприкрыты, будто ей снится сон. С неё на землю падают капли росы, напитывая всё внизу светом — заёмным, неверным. По краям картины стоят две башни, словно ворота в неведомую страну.

Внизу на луну воют собака и волк — приручённое и дикое в нас, откликающиеся на один и тот же зов. Из пруда на переднем плане выползает рак: самый древний слой души поднимается из глубины. Между башнями вдаль уходит тропа — узкая, видная лишь отчасти.

***

Луна — восемнадцатый аркан. После ясной надежды Звезды путнику предстоит пройти ночь, в которой всё не то, чем кажется. Это царство снов, инстинктов, воспоминаний и страхов, интуиции и иллюзий — при лунном свете их легко спутать. Светлая сторона карты — воображение, чуткость, глубинное знание без слов. Тёмная — тревога, смятение, самообман и чудовища, которые растут в темноте лишь потому, что мы не решаемся зажечь лампу.

*** Значение в Таро ***

В любви Луна говорит о неопределённости: противоречивые сигналы, невысказанная ревность, партнёр, которого трудно понять, или ваши собственные фантазии, нарисованные поверх живого человека. Тайны возможны, но не реже туман клубится внутри вас: старые раны заставляют бояться того, чего нет.

В работе и деньгах карта предостерегает от размытых договорённостей, слухов и решений, принятых впопыхах и вслепую. Читайте мелкий шрифт, проверяйте факты, ничего не подписывайте в тревоге. Зато для творчества Луна — подарок: бессознательное открыто, и образы приходят сами.

В глубине души Луна зовёт прислушаться к снам, к настроениям, которые накатывают без видимой причины, к чутью тела. Если закрываться от этих сигналов, вы идёте вперёд на одной логике, пока тревога не прорвётся бессонницей или паникой. Если отдаться им целиком, вы тонете в подозрениях и фантазиях и уже не отличаете чувство от факта.

*** СОВЕТ ***

Всю неделю, стоит настроению перемениться без видимой причины, отмечайте час, место и то, что вы только что видели или слышали, — ничего не истолковывая. Через несколько дней проступит рисунок.

Когда подступает страх, задайте ему два вопроса: «Чего именно я боюсь?» и «Что я знаю наверняка?» Запишите оба ответа на одном листе. Лунная тень часто съёживается, когда оказывается рядом с фактами.

Отложите важные подписи и окончательные решения, пока они не отлежатся хотя бы ночь и вы не поговорите с кем-то трезвомыслящим. Идите по тропе медленно: достаточно видеть несколько шагов вперёд.`,
};
