// French tables (vous). Same shape as en.mjs. Planet names carry their article (« le Soleil »), so they
// stand only where no « de »/« à » precedes them; style phrases open with an indefinite article and are
// never preceded by « de ». A no-break space stands before « : » and « ; ».
export default {
  marker: 'Lecture de démonstration — non rédigée par un modèle de langage.',
  signs: [
    'Bélier',
    'Taureau',
    'Gémeaux',
    'Cancer',
    'Lion',
    'Vierge',
    'Balance',
    'Scorpion',
    'Sagittaire',
    'Capricorne',
    'Verseau',
    'Poissons',
  ],
  traits: [
    ['courage', 'impatience'],
    ['constance', 'entêtement'],
    ['curiosité', 'agitation'],
    ['tendresse', 'humeur changeante'],
    ['chaleur', 'orgueil'],
    ['précision', 'autocritique'],
    ['sens de la justice', 'indécision'],
    ['intensité', 'goût du secret'],
    ['optimisme', 'insouciance'],
    ['discipline', 'rigidité'],
    ['originalité', 'détachement'],
    ['intuition', 'fuite dans le rêve'],
  ],
  planets: [
    'Mars',
    'Vénus',
    'Mercure',
    'la Lune',
    'le Soleil',
    'Mercure',
    'Vénus',
    'Pluton',
    'Jupiter',
    'Saturne',
    'Uranus',
    'Neptune',
  ],
  loveStyles: [
    'une façon directe et entière de montrer l’affection',
    'une tendresse patiente et fidèle qui grandit avec le temps',
    'un charme joueur et bavard qui rend tout plus léger',
    'une chaleur protectrice qui fait que chacun se sent chez soi',
    'un cœur généreux et ouvert, toujours prêt à faire la fête',
    'un dévouement discret qui se voit dans chaque geste d’aide',
    'un don pour l’harmonie et les mots aimables',
    'une passion profonde et fidèle qui ne fait rien à moitié',
    'une affection aventureuse et sincère qui aime la liberté',
    'un attachement solide et fiable, fait pour durer',
    'un amour fondé sur l’amitié et le respect de l’indépendance',
    'une empathie douce et romantique qui devine les sentiments tus',
  ],
  workStyles: [
    'un élan qui lance ce dont les autres se contentent de parler',
    'une persévérance calme qui mène les longs chantiers à leur terme',
    'un esprit vif qui relie les gens et les idées',
    'un instinct attentif pour deviner ce dont chacun a besoin',
    'une assurance naturelle qui entraîne tout l’entourage',
    'un sens du détail qui repère ce que les autres ne voient pas',
    'un talent pour trouver le juste milieu',
    'une concentration aiguë qui va droit au cœur des problèmes',
    'une vision large qui repère de nouvelles occasions',
    'une patience au long cours qui bâtit du solide',
    'une veine inventive qui trouve de nouvelles façons de travailler',
    'une imagination qui transforme les idées en images',
  ],
  period: { day: 'aujourd’hui', week: 'cette semaine', month: 'ce mois-ci', year: 'cette année' },
  horoscope: {
    day: {
      General: {
        open: '{Period}, le signe {sign} avance porté par votre {gift}, et votre entourage le remarque dès la première heure.',
        sign: 'Votre astre maître, {planet}, donne au matin une direction claire : consacrez les premières heures à l’essentiel.',
        challenge:
          'Surveillez votre {challenge} dans l’après-midi : une réaction trop vive pourrait vous coûter le calme que vous avez construit.',
        pool: [
          'Une courte conversation avant midi règle une question qui vous occupait depuis un moment.',
          'Rangez un petit coin de votre vie, un tiroir, une boîte de réception ou une liste, et le reste de la journée paraîtra plus léger.',
          'Un message inattendu apporte une nouvelle qui valait la peine d’attendre.',
          'Faites quelques pas dehors quand l’énergie baisse : l’air frais vous éclaircit vite les idées.',
          'Acceptez une invitation simple ce soir, même si vous aviez prévu une soirée tranquille.',
          'Fiez-vous à la première idée qui vous vient au petit-déjeuner : elle est plus pratique qu’elle n’en a l’air.',
        ],
      },
      Love: {
        open: 'En amour, le signe {sign} rayonne grâce à votre {gift}, et un petit geste en dit plus qu’un long discours.',
        sign: 'Ce qui attire les autres vers vous dans les heures qui viennent, c’est {love}.',
        challenge:
          'Ne laissez pas votre {challenge} parler à votre place si un moment tendre devient gênant ce soir.',
        pool: [
          'Si vous êtes en couple, un message envoyé en milieu de journée fera sourire l’autre.',
          'Si vous êtes célibataire, un échange amical dans un lieu ordinaire pourrait aller plus loin que quelques banalités.',
          'Ce soir, écoutez aussi attentivement que vous parlez : ce qui n’est pas dit compte aussi.',
          'Un repas partagé ou une tasse de thé est le meilleur cadre pour une parole sincère.',
          'Un vieux malentendu peut se dissiper avant la nuit grâce à une seule phrase douce et honnête.',
          'Accordez une heure d’attention entière à votre partenaire ou à un ami proche, sans téléphone.',
        ],
      },
      Work: {
        open: 'Au travail, le signe {sign} peut compter aujourd’hui sur votre {gift}, surtout lors de la première réunion ou tâche de la journée.',
        sign: 'Vos collègues compteront sur {work} ; n’attendez pas qu’on vous le demande pour aider.',
        challenge:
          'Tenez votre {challenge} à l’écart des décisions prises avant le déjeuner, et relisez chaque message deux fois avant de l’envoyer.',
        pool: [
          'Commencez par la tâche que vous préféreriez éviter : le reste de la liste avancera plus vite ensuite.',
          'La remarque d’un collègue vous donne la pièce manquante d’un problème que vous retourniez dans tous les sens.',
          'Faites de petites promesses jusqu’au soir, et tenez-les toutes.',
          'En matière d’argent, la patience est de mise : comparez les prix avant toute grosse dépense.',
          'Terminez ce qui est en cours avant de commencer quelque chose de nouveau cet après-midi.',
          'Une courte pause après le déjeuner vous rend la concentration dont vous aurez besoin pour les dernières heures.',
        ],
      },
    },
    week: {
      General: {
        open: 'Pour le signe {sign}, {period} s’ouvre sous le signe de votre {gift}, qui donne le ton à tout le reste dès le milieu de la semaine.',
        sign: 'Avec {planet} à vos côtés, les premiers jours favorisent les projets et les derniers, les personnes.',
        challenge:
          'Vers mercredi, votre {challenge} pourrait vous pousser à abandonner quelque chose en cours : accordez-lui plutôt un jour de plus.',
        pool: [
          'Organisez les sept jours dès lundi, mais gardez une soirée libre pour l’imprévu.',
          'Un rendez-vous ou un appel que vous aviez repoussé se passe mieux que vous ne le craigniez.',
          'Quelqu’un de votre passé reprend contact, et la conversation est plus chaleureuse que prévu.',
          'Votre énergie culmine à l’approche du week-end : gardez pour ce moment-là les démarches exigeantes.',
          'Un petit changement de routine, un départ plus matinal ou un nouveau trajet, rafraîchit les jours suivants.',
          'Dimanche, vous verrez clairement quel engagement garder et lequel laisser aller.',
        ],
      },
      Love: {
        open: 'En amour, les jours qui viennent récompensent votre {gift} : le signe {sign} gagne les cœurs en étant présent, encore et encore.',
        sign: 'Au fil de ces sept jours, un partenaire ou une nouvelle rencontre remarquera {love}.',
        challenge:
          'Si votre {challenge} provoque une dispute en début de semaine, réglez-la avant que le week-end commence.',
        pool: [
          'Les couples profitent d’une soirée sans hâte, prévue à l’avance et libérée des corvées.',
          'Les célibataires peuvent rencontrer quelqu’un d’intéressant par des amis : acceptez les invitations en groupe.',
          'Une discussion franche en milieu de semaine dissipe les tensions et vous rapproche.',
          'De petites surprises, un mot ou une douceur préférée, entretiennent la flamme d’un jour à l’autre.',
          'Laissez-vous de l’espace les jours chargés : la proximité revient d’elle-même vers vendredi.',
          'Le week-end se prête à une sortie qui rompt avec la routine habituelle.',
        ],
      },
      Work: {
        open: 'Au travail, le signe {sign} apporte votre {gift} à la semaine, et cela paie dans les tâches qui demandent une main sûre.',
        sign: 'Votre équipe s’appuiera sur {work} pendant les jours les plus chargés.',
        challenge:
          'Méfiez-vous de votre {challenge} quand les échéances s’accumulent jeudi, et demandez de l’aide à temps.',
        pool: [
          'Fixez trois priorités lundi et laissez les petites tâches s’organiser autour.',
          'Un projet bloqué la semaine dernière repart après une courte réunion.',
          'Le milieu de la semaine est le bon moment pour aborder une question de salaire ou de responsabilités.',
          'Partagez une tâche que vous portiez seul : elle s’allège et le résultat s’améliore.',
          'Vérifiez vos comptes avant vendredi, car une petite dépense a pu vous échapper.',
          'Avant le week-end, un mot de reconnaissance montre que vos efforts ont été remarqués.',
        ],
      },
    },
    month: {
      General: {
        open: '{Period}, le signe {sign} est porté par votre {gift}, et la première quinzaine prépare le terrain pour la suite.',
        sign: 'Tandis que {planet} traverse votre thème, les semaines à venir favorisent la patience plutôt que la hâte.',
        challenge:
          'Plus tard dans le mois, votre {challenge} pourrait vous ralentir : repérée tôt, cette tendance perd de sa force.',
        pool: [
          'Un projet en attente depuis la saison dernière est prêt à démarrer autour de la nouvelle lune.',
          'Débarrassez-vous de ce qui ne sert plus : de la place à la maison fait de la place dans la tête.',
          'De vieux amis réapparaissent au cours de ces semaines, et l’un d’eux apporte une suggestion utile.',
          'Le milieu du mois convient aux papiers, aux contrats et à tout ce qui demande une signature.',
          'Réservez un week-end entier au repos : vous reviendrez avec des idées neuves.',
          'Dans la dernière semaine, une question ancienne trouve une réponse simple.',
        ],
      },
      Love: {
        open: 'En amour, le mois invite le signe {sign} à se laisser guider par votre {gift} et à laisser les sentiments grandir à leur rythme.',
        sign: 'Tout au long de ces semaines, vos proches vous seront reconnaissants pour {love}.',
        challenge:
          'Si votre {challenge} refait surface dans la seconde quinzaine, parlez-en plutôt que de vous replier.',
        pool: [
          'Les couples peuvent profiter des premières semaines pour un projet commun : un voyage, un déménagement ou une nouvelle habitude.',
          'Les célibataires pourraient voir une amitié prendre peu à peu une autre couleur.',
          'Une conversation sincère sur les attentes de chacun renforce le lien pour les mois à venir.',
          'Les affaires de famille touchent votre vie amoureuse : la patience envers les proches sera récompensée.',
          'Une fête ou un anniversaire vers la fin du mois vous rapproche.',
          'Prenez le temps de dire merci : cela approfondit l’affection plus que les grands gestes.',
        ],
      },
      Work: {
        open: 'Au travail, le signe {sign} bâtit sur votre {gift} tout au long du mois, et l’effort régulier prend un vrai élan.',
        sign: 'Dans les semaines à venir, vos responsables apprécieront {work}.',
        challenge:
          'Ne laissez pas votre {challenge} dicter votre réponse à une offre qui arrive en milieu de mois : la nuit porte conseil.',
        pool: [
          'Une nouvelle responsabilité arrive en début de mois : acceptez-la et demandez les moyens qu’elle exige.',
          'Le réseau porte ses fruits : une conversation mène à une occasion à laquelle vous n’aviez pas pensé.',
          'Revoyez votre budget la première semaine et mettez de côté une petite réserve.',
          'Une formation, un livre ou un mentor vous aide à acquérir une compétence dont votre travail aura bientôt besoin.',
          'Les derniers jours du mois sont propices pour terminer les rapports et clore les dossiers en cours.',
          'Pour l’instant, le travail d’équipe l’emporte sur l’effort solitaire : le mérite partagé laisse une bienveillance durable.',
        ],
      },
    },
    year: {
      General: {
        open: '{Period}, le signe {sign} grandit grâce à votre {gift}, et les mois se déroulent en chapitres clairs, chacun avec sa propre leçon.',
        sign: 'Guidée par {planet}, l’année favorise les projets de longue haleine plutôt que les succès rapides : pensez en saisons, pas en jours.',
        challenge:
          'À un moment de l’année, votre {challenge} vous mettra à l’épreuve : y faire face avec calme sera la vraie réussite de ces douze mois.',
        pool: [
          'Les premiers mois sont faits pour semer : lancez les projets que vous voulez récolter avant l’hiver.',
          'Le printemps apporte un changement de décor, un déménagement, un voyage ou un nouveau cercle d’amis.',
          'L’été est une saison de visibilité, où votre travail et votre caractère sont vus par davantage de monde.',
          'À l’automne, vous récolterez les fruits d’un effort régulier et déciderez de la suite.',
          'La santé et les habitudes méritent votre attention toute l’année : de petites habitudes quotidiennes font une grande différence.',
          'En décembre, vous regarderez en arrière une version de vous-même devenue plus sage.',
        ],
      },
      Love: {
        open: 'En amour, l’année permet au signe {sign} d’approfondir ses liens grâce à votre {gift}, une saison après l’autre.',
        sign: 'Au fil des mois, les personnes qui comptent apprendront à chérir {love}.',
        challenge:
          'Si votre {challenge} assombrit vos relations à un moment de l’année, choisissez la franchise plutôt que le silence.',
        pool: [
          'Les couples pourraient franchir ensemble une étape importante : emménager, partir loin ou se faire une promesse.',
          'Les célibataires ont de bonnes chances de rencontrer quelqu’un d’important dans la seconde moitié de l’année.',
          'Une relation arrivée à son terme peut se clore en douceur et laisser la place à quelque chose de meilleur.',
          'Du temps pour vos propres centres d’intérêt garde une longue relation bien vivante.',
          'Les fêtes de famille réunissent les amours anciennes et nouvelles autour d’une même table.',
          'Ces douze mois enseignent que l’amour grandit autant dans le quotidien partagé que dans les grands élans romantiques.',
        ],
      },
      Work: {
        open: 'Au travail, le signe {sign} peut fonder toute l’année sur votre {gift}, et les résultats grandissent à chaque trimestre.',
        sign: 'À mesure que les mois passent, votre réputation reposera sur {work}.',
        challenge:
          'Gardez-vous de votre {challenge} quand arrivera la grande décision de l’année, et prenez conseil avant de choisir.',
        pool: [
          'Le premier trimestre se prête à l’apprentissage : se former maintenant ouvre des portes plus tard.',
          'Vers le milieu de l’année, un poste à plus grandes responsabilités, ou un nouvel employeur, pourrait se profiler.',
          'Les finances s’améliorent par une épargne régulière plutôt que par des paris risqués.',
          'Un projet de long terme lancé au cours de ces mois pourrait marquer votre carrière pour plusieurs années.',
          'Les collègues qui deviennent maintenant des alliés resteront longtemps des contacts précieux.',
          'Avant la fin de l’année, la reconnaissance de votre persévérance prend une forme concrète.',
        ],
      },
    },
  },
  character: {
    General: {
      open: 'Le signe {sign} est connu avant tout pour son {gift}, une qualité qui façonne la manière dont ses natifs abordent le monde.',
      sign: [
        'Gouvernés par {planet}, ils portent cette influence dans leur façon de penser, de parler et de choisir.',
      ],
      pool: [
        'Les natifs de ce signe sont des amis fidèles qui se souviennent pendant des années de la moindre gentillesse.',
        'Ils apprennent mieux en faisant, et grandissent à chaque défi qu’ils décident de relever.',
        'Sous la surface vit une âme réfléchie qui a besoin de temps à elle pour se ressourcer.',
        'Ils apportent une énergie bien à eux dans chaque pièce, même les jours où ils parlent peu.',
        'Le foyer et quelques proches comptent pour eux plus qu’ils ne l’admettent d’ordinaire.',
        'Au fil de la vie, ils deviennent souvent plus sages, plus doux et plus sûrs de leur chemin.',
      ],
    },
    Strengths: {
      open: 'La plus grande force du signe {sign}, c’est son {gift}, qui se voit le mieux quand les autres hésitent.',
      sign: [
        'Au travail comme entre amis, on les apprécie pour {work}.',
        'Dans les relations proches, ils offrent {love}.',
      ],
      pool: [
        'Ils tiennent parole et soutiennent les personnes qu’ils aiment, même quand cela leur coûte.',
        'Ils savent transformer un revers en nouveau départ plus vite que la plupart, et gardent rarement rancune longtemps.',
        'Leur enthousiasme est contagieux : un groupe devient plus vivant et plus courageux dès qu’ils s’y joignent.',
        'Ils disent honnêtement ce qu’ils ressentent, ce qui rend facile de leur faire confiance et de leur parler.',
        'Quand un but compte vraiment pour eux, ils trouvent la patience et l’endurance de l’atteindre.',
        'Ils remarquent quand quelqu’un est laissé de côté et trouvent discrètement le moyen de l’inclure.',
      ],
    },
    Weaknesses: {
      open: 'La part d’ombre du signe {sign}, c’est son {challenge}, qui apparaît surtout quand ses natifs se sentent fatigués ou incertains.',
      sign: ['C’est l’autre visage de leur {gift} : la même force, poussée trop loin.'],
      pool: [
        'Sous pression, ils peuvent en dire plus qu’ils ne le pensent, et les regrets ne viennent qu’après.',
        'Ils en prennent parfois trop à la fois et oublient que le repos fait partie du travail.',
        'Une critique peut les piquer plus longtemps qu’elle ne le devrait, même faite avec bienveillance.',
        'Ils cachent parfois leurs soucis derrière un air affairé au lieu de demander de l’aide à temps.',
        'Les vieilles habitudes leur sont difficiles à quitter, même quand elles ne les servent plus.',
        'Quand ils ne se sentent pas vus, ils peuvent se replier ou trop insister, et ni l’un ni l’autre ne leur apporte ce qu’ils veulent.',
      ],
    },
  },
  tarot: {
    majors: [
      {
        theme: 'nouveaux départs et saut dans l’inconnu',
        image:
          'Un jeune voyageur se tient au bord d’une falaise avec un petit baluchon et une rose blanche, les yeux tournés vers le ciel plutôt que vers le sol.',
        counsel:
          'Faites le premier pas vers quelque chose de nouveau, même si vous ne voyez pas encore toute la route.',
      },
      {
        theme: 'habileté et volonté',
        image:
          'Un personnage se tient devant une table où reposent une coupe, une épée, une pièce et un bâton, une main levée vers le ciel et l’autre pointée vers la terre.',
        counsel: 'Servez-vous des outils que vous avez déjà : vous êtes mieux préparé que vous ne le pensez.',
      },
      {
        theme: 'intuition et savoir caché',
        image:
          'Une femme sereine est assise entre un pilier sombre et un pilier clair, un rouleau à demi caché sur les genoux et un croissant de lune à ses pieds.',
        counsel: 'Faites silence un moment et écoutez ce que votre voix intérieure sait déjà.',
      },
      {
        theme: 'abondance et bienveillance',
        image:
          'Une femme couronnée se repose sur des coussins moelleux dans un champ de blé mûr, avec une forêt et un ruisseau derrière elle.',
        counsel: 'Nourrissez ce que vous voulez voir grandir, et ne vous oubliez pas dans ces soins.',
      },
      {
        theme: 'structure et autorité',
        image:
          'Un souverain barbu siège sur un trône de pierre orné de têtes de bélier, un sceptre à la main, devant des montagnes rouges.',
        counsel:
          'Mettez de l’ordre dans un domaine de votre vie et tenez-vous aux règles que vous vous fixez.',
      },
      {
        theme: 'tradition et conseil',
        image: 'Un maître en robe lève la main pour bénir deux auditeurs, deux clés croisées à ses pieds.',
        counsel: 'Demandez conseil à une personne d’expérience avant de décider.',
      },
      {
        theme: 'union et choix du cœur',
        image:
          'Deux personnages se tiennent sous une figure ailée dans un ciel lumineux, un arbre fruitier derrière l’un et un arbre de flammes derrière l’autre.',
        counsel: 'Choisissez selon vos valeurs, pas seulement selon vos envies.',
      },
      {
        theme: 'détermination et victoire',
        image:
          'Un conducteur en armure se tient dans un char tiré par un sphinx noir et un sphinx blanc, qu’il guide sans rênes.',
        counsel: 'Décidez où vous allez et gardez vos doutes et vos espoirs sur le même cap.',
      },
      {
        theme: 'courage intérieur et patience',
        image:
          'Une femme vêtue de blanc referme doucement la gueule d’un lion, le signe de l’infini flottant au-dessus de sa tête.',
        counsel:
          'Affrontez la difficulté avec douceur : la persévérance tranquille est plus forte que la force.',
      },
      {
        theme: 'réflexion et solitude',
        image:
          'Un vieil homme en manteau gris se tient sur un sommet enneigé et lève une lanterne où brille une étoile.',
        counsel: 'Éloignez-vous du bruit et donnez-vous le temps de réfléchir.',
      },
      {
        theme: 'cycles et tournants',
        image:
          'Une grande roue marquée de lettres et de symboles tourne parmi les nuages, avec à ses quatre coins des créatures ailées plongées dans des livres.',
        counsel: 'Acceptez que les choses changent, et soyez prêt à suivre le mouvement.',
      },
      {
        theme: 'équité et vérité',
        image:
          'Un personnage vêtu de rouge siège entre deux colonnes, une épée dressée dans une main et une balance en équilibre dans l’autre.',
        counsel: 'Soyez honnête avec vous-même et avec les autres, et pesez les deux côtés avant d’agir.',
      },
      {
        theme: 'pause et nouveau regard',
        image:
          'Un homme est suspendu, calme, la tête en bas, à un arbre vivant par un pied, un halo de lumière autour de la tête.',
        counsel: 'Laissez reposer la situation et regardez-la sous un autre angle avant d’insister.',
      },
      {
        theme: 'fins qui ouvrent la voie au renouveau',
        image:
          'Un cavalier en armure sombre sur un cheval blanc porte une bannière à la rose blanche, tandis que le soleil se lève entre deux tours.',
        counsel:
          'Laissez partir ce qui est terminé, pour que quelque chose de nouveau ait la place de commencer.',
      },
      {
        theme: 'équilibre et modération',
        image:
          'Un ange, un pied sur la terre et l’autre dans l’eau, verse un filet d’eau d’une coupe à l’autre sans en renverser une goutte.',
        counsel: 'Cherchez la voie du milieu et mettez de la patience dans chaque décision.',
      },
      {
        theme: 'attachements et tentation',
        image:
          'Une figure cornue est accroupie sur un socle sombre au-dessus de deux personnages enchaînés, dont les chaînes sont assez lâches pour glisser.',
        counsel: 'Nommez l’habitude qui vous retient : la chaîne est plus lâche qu’il n’y paraît.',
      },
      {
        theme: 'changement soudain et révélation',
        image:
          'La foudre frappe une haute tour sur un pic rocheux : sa couronne s’envole et des flammes jaillissent des fenêtres.',
        counsel:
          'Quand quelque chose se brise, cherchez la vérité que cela révèle et reconstruisez sur un sol plus ferme.',
      },
      {
        theme: 'espoir et guérison',
        image:
          'Une figure s’agenouille au bord d’un bassin sous un ciel de huit étoiles et verse de l’eau sur la terre et dans le bassin.',
        counsel: 'Faites confiance à votre guérison, et laissez l’espoir guider vos prochains projets.',
      },
      {
        theme: 'rêves et incertitude',
        image:
          'Une lune au visage humain brille sur un chemin entre deux tours, tandis qu’un chien et un loup hurlent et qu’une écrevisse sort de l’eau.',
        counsel: 'Ne décidez pas dans l’obscurité : attendez que plus de lumière éclaire la question.',
      },
      {
        theme: 'joie et réussite',
        image:
          'Un enfant monte un cheval blanc sous un soleil rayonnant, avec des tournesols qui poussent derrière le mur d’un jardin.',
        counsel: 'Partagez vos bonnes nouvelles et savourez ce qui va bien.',
      },
      {
        theme: 'éveil et bilan',
        image:
          'Un ange sonne de la trompette depuis les nuages, et des personnages se lèvent, les bras ouverts, pour répondre à l’appel.',
        counsel: 'Écoutez l’appel que vous entendez sans cesse et faites votre choix en toute conscience.',
      },
      {
        theme: 'accomplissement et plénitude',
        image:
          'Une danseuse flotte au centre d’une couronne de laurier, observée par quatre figures depuis les coins du ciel.',
        counsel: 'Terminez le chapitre en cours et célébrez le chemin parcouru.',
      },
    ],
    suits: [
      {
        theme: 'passion et action',
        image:
          'Les bâtons sont des branches vivantes aux pousses vertes : le feu de la volonté et de l’action.',
        counsel: 'Mettez votre énergie dans une seule action audacieuse plutôt que dans mille petits débuts.',
      },
      {
        theme: 'pensée et conflit',
        image: 'Les épées brillent sur un ciel venteux : l’air de la pensée, des mots et des décisions.',
        counsel: 'Réfléchissez bien à la question, puis dites clairement ce que vous avez décidé.',
      },
      {
        theme: 'travail et vie matérielle',
        image:
          'Les deniers sont des pièces d’or marquées d’une étoile : la terre du travail, de l’argent et du corps.',
        counsel: 'Occupez-vous d’abord du côté pratique : le temps, l’argent et la santé.',
      },
      {
        theme: 'sentiments et relations',
        image: 'Les coupes débordent d’eau, l’élément du sentiment, de l’amour et des rêves.',
        counsel: 'Laissez paraître vos sentiments, et écoutez ceux de vos proches.',
      },
    ],
    ranks: [
      {
        theme: 'un nouveau départ',
        image:
          'Une main sort d’un nuage et offre un unique présent, toute la série réunie en un seul symbole.',
        counsel: 'Acceptez l’occasion qui vous est offerte et accordez-lui toute votre attention.',
      },
      {
        theme: 'un choix',
        image: 'Deux symboles sont tenus en équilibre, et un personnage les soupèse avec soin.',
        counsel: 'Prenez le temps de comparer vos options, puis engagez-vous pour l’une d’elles.',
      },
      {
        theme: 'la croissance',
        image: 'Trois symboles s’élèvent ensemble, signe des premiers résultats et d’un travail partagé.',
        counsel: 'Construisez sur ce qui commence déjà à fonctionner, et invitez d’autres personnes à aider.',
      },
      {
        theme: 'la stabilité',
        image: 'Quatre symboles forment un carré, solide et sûr, mais un peu fermé.',
        counsel: 'Protégez ce que vous avez, sans le serrer si fort que rien de nouveau ne puisse entrer.',
      },
      {
        theme: 'la lutte',
        image: 'Cinq symboles gisent épars, et les personnages autour se disputent ou se détournent.',
        counsel: 'Affrontez la difficulté ouvertement : un conflit nommé est à moitié résolu.',
      },
      {
        theme: 'l’harmonie',
        image: 'Six symboles sont partagés entre des personnages qui donnent et reçoivent tour à tour.',
        counsel: 'Donnez et acceptez de l’aide librement, et l’équilibre reviendra par la générosité.',
      },
      {
        theme: 'une épreuve',
        image: 'Sept symboles entourent un personnage qui doit tenir sa position ou choisir avec prudence.',
        counsel: 'Restez ferme sur l’essentiel et méfiez-vous des promesses trop belles.',
      },
      {
        theme: 'le mouvement',
        image: 'Huit symboles sont alignés, comme si un voyage ou un ouvrage était déjà bien avancé.',
        counsel: 'Gardez l’élan et ne vous arrêtez pas à mi-chemin.',
      },
      {
        theme: 'le but tout proche',
        image: 'Neuf symboles entourent un personnage tout près de ce qu’il a souhaité.',
        counsel: 'Tenez encore un peu : vous êtes plus près du but qu’il n’y paraît.',
      },
      {
        theme: 'l’accomplissement',
        image: 'Dix symboles complètent le tableau : la fin d’un cycle, avec ses récompenses et son poids.',
        counsel: 'Savourez ce que vous avez accompli, et posez tout fardeau qui n’est plus le vôtre.',
      },
      {
        theme: 'un message',
        image: 'Un jeune messager examine un unique symbole avec de grands yeux curieux.',
        counsel: 'Restez curieux et répondez au message ou à l’idée qui vous arrive.',
      },
      {
        theme: 'une quête audacieuse',
        image: 'Un cavalier emporte un symbole au grand galop.',
        counsel: 'Allez chercher ce que vous voulez, mais gardez un œil sur la route.',
      },
      {
        theme: 'une maîtrise bienveillante',
        image: 'Une reine sur son trône tient un symbole avec une attention calme et bienveillante.',
        counsel: 'Menez avec chaleur et fiez-vous à votre jugement mûri.',
      },
      {
        theme: 'le commandement',
        image: 'Un roi siège fermement sur son trône et tient avec autorité le symbole de sa série.',
        counsel: 'Prenez vos responsabilités et prenez la décision que les autres attendent.',
      },
    ],
    readings: {
      daily: {
        intro: 'Voici ce que montrent, une à une, les cartes tirées pour aujourd’hui.',
        positions: [],
        frames: [
          'Pour aujourd’hui, elle parle avant tout d’une chose, le fil à suivre jusqu’au soir : {theme}.',
          'Son message du jour, à guetter dans les moments ordinaires : {theme}.',
          'En carte du jour, elle indique quoi chercher dans ce que vous faites et chez ceux que vous croisez : {theme}.',
        ],
        synthesis: [
          'Ensemble, les cartes décrivent une journée qui récompense l’attention plus que la vitesse.',
          'Côte à côte, les cartes suggèrent qu’un seul choix clair donnera sa forme au reste de la journée.',
        ],
        closing: [
          'Laissez la journée se dérouler sans la forcer, et faites confiance à ce que vous savez déjà.',
          'Choisissez une petite chose à changer aujourd’hui et menez-la jusqu’au bout.',
          'Gardez la carte en tête jusqu’au soir, et remarquez où son message se manifeste.',
        ],
      },
      Love: {
        intro: 'Voici ce que montrent les cartes pour votre vie amoureuse, position après position.',
        positions: ['ce que vous apportez', 'ce que l’autre apporte', 'la direction du lien'],
        frames: [
          'À la place de ce que vous apportez, elle montre votre façon d’aimer en ce moment : {theme}.',
          'À la place de l’autre personne, elle révèle ce qu’elle offre ou désire : {theme}.',
          'À la place du chemin à venir, elle nomme la prochaine étape du lien : {theme}.',
        ],
        synthesis: [
          'Ensemble, les cartes décrivent un lien qui grandit quand chacun dit honnêtement ce dont il a besoin.',
          'Lues côte à côte, les cartes demandent de la patience : les sentiments mûrissent et ne doivent pas être brusqués.',
        ],
        closing: [
          'Soyez ouvert, honnête et patient : ce qui vous est destiné ne vous échappera pas.',
          'Montrez vos sentiments par de petits gestes : ils vous seront rendus.',
          'Prenez le temps d’une conversation sans hâte sur l’avenir que vous voulez tous les deux.',
        ],
      },
      Career: {
        intro:
          'Voici ce que montrent les cartes pour votre travail et votre carrière, position par position.',
        positions: [
          'où vous en êtes',
          'ce qui vous aide',
          'ce qui fait obstacle',
          'que faire',
          'où cela mène',
        ],
        frames: [
          'En tant que carte de votre situation, elle décrit votre travail actuel : {theme}.',
          'En tant que carte de ce qui vous aide, elle nomme ce qui est de votre côté : {theme}.',
          'En tant que carte de l’obstacle, elle nomme ce qui demande votre attention : {theme}.',
          'En tant que carte de l’action, elle montre votre prochain pas : {theme}.',
          'En tant que carte de l’issue, elle montre ce qui vous attend si vous persévérez : {theme}.',
        ],
        synthesis: [
          'Ensemble, les cartes décrivent une carrière qui avance grâce à la patience et à des alliés bien choisis.',
          'Lues côte à côte, les cartes montrent que votre prochaine étape est plus claire qu’elle ne le semblait.',
        ],
        closing: [
          'Fixez-vous un objectif clair et faites le premier pas avant la fin de la semaine.',
          'Appuyez-vous sur vos compétences, demandez de l’aide là où il le faut et gardez le cap.',
          'Notez ce que vous attendez de votre travail cette année, et confrontez-y chaque proposition.',
        ],
      },
    },
    paragraph: '{card} : {text}',
    positioned: '{card} ({position}) : {text}',
    meaning: '{card} : {theme}.',
    yes: 'Oui.',
    no: 'Non.',
    interpretation: {
      yes: 'La carte penche vers le oui, et son énergie est de votre côté. Elle parle de ceci : {theme}.',
      no: 'La carte penche vers le non, et son énergie vous demande d’attendre. Elle parle de ceci : {theme}.',
    },
    advice: {
      yes: [
        'Allez-y : faites le premier pas dans les prochains jours et gardez un plan simple.',
        'Agissez tant que la voie est ouverte, et confiez votre projet à quelqu’un de confiance.',
        'Dites oui la tête froide, et fixez-vous une date à laquelle vous aurez commencé.',
      ],
      no: [
        'Ne vous précipitez pas : attendez d’en savoir plus avant de vous engager.',
        'Ne forcez pas les choses : prenez du recul et laissez la situation se poser.',
        'Ne signez et ne promettez rien pour l’instant, et reposez la question dans quelques semaines.',
      ],
    },
  },
  palm: {
    life_line: {
      open: [
        'Votre ligne de vie dessine une courbe ample et nette autour de la base du pouce.',
        'Votre ligne de vie est longue et profonde, et longe de près le mont du pouce.',
        'Votre ligne de vie part avec la ligne de tête, puis s’en écarte et poursuit seule sa course.',
      ],
      pool: [
        'Elle indique de grandes réserves d’énergie et un corps qui récupère bien après l’effort.',
        'Elle parle d’un tempérament chaleureux qui puise sa force dans le foyer, la famille et les lieux familiers.',
        'Une petite branche près de son départ montre un changement de direction précoce qui vous a rendu plus fort.',
        'Son tracé régulier suggère que la routine, un bon sommeil et le mouvement vous gardent en pleine forme.',
        'La ligne reflète la vitalité et l’appétit d’expériences, non la durée d’une vie.',
        'Là où elle s’affine, elle vous rappelle de vous reposer avant l’épuisement et non après.',
      ],
      advice: [
        'Prenez soin de votre santé par de petites habitudes quotidiennes, et votre énergie vous portera loin.',
        'Gardez du temps pour le plein air et pour les personnes qui vous ressourcent : c’est là que réside votre force.',
      ],
    },
    heart_line: {
      open: [
        'Votre ligne de cœur s’étire vers l’index en une courbe douce.',
        'Votre ligne de cœur traverse le haut de la paume, droite et nette.',
        'Votre ligne de cœur se termine entre l’index et le majeur, avec quelques fines ramifications.',
      ],
      pool: [
        'Vous aimez avec loyauté et de hauts idéaux, et vous ne donnez votre cœur qu’en confiance.',
        'Vos sentiments sont calmes et stables, et vous montrez votre affection par des attentions concrètes.',
        'Les petites branches le long de la ligne parlent d’un cœur généreux, riche de nombreux liens proches.',
        'Vous percevez vite l’humeur des autres et vous oubliez difficilement une gentillesse.',
        'En amour, vous avez avant tout besoin d’honnêteté, et vous l’offrez en retour.',
        'Une ligne de cœur aussi marquée parle d’une passion que l’on garde, et non que l’on dépense.',
      ],
      advice: [
        'Dites ce que vous ressentez un peu plus tôt que d’habitude : ce sera bien accueilli.',
        'Laissez les personnes que vous aimez voir votre côté tendre aussi souvent que votre côté fort.',
      ],
    },
    head_line: {
      open: [
        'Votre ligne de tête est longue et nette, et traverse presque toute la paume.',
        'Votre ligne de tête descend doucement vers la base de la main.',
        'Votre ligne de tête est droite et ferme, sans interruption.',
      ],
      pool: [
        'Vous êtes une personne réfléchie qui pèse chaque option avant de choisir.',
        'L’imagination et la créativité guident vos pensées, et vous voyez des images là où d’autres voient des faits.',
        'La ligne indique de la concentration et une bonne mémoire des détails qui comptent.',
        'Vous apprenez le mieux quand un sujet vous passionne vraiment, et vous apprenez alors très vite.',
        'Vous équilibrez la logique et l’intuition, ce qui rend votre jugement sûr.',
        'Un esprit comme le vôtre a besoin de variété : la routine le fatigue plus vite que l’effort.',
      ],
      advice: [
        'Faites confiance à vos propres conclusions, et laissez passer une nuit avant d’agir sur les grandes décisions.',
        'Nourrissez votre curiosité de quelque chose de nouveau à chaque saison : cela garde votre pensée vive.',
      ],
    },
    fate_line: {
      open: [
        'Votre ligne de destinée monte, profonde et droite, du poignet vers le majeur.',
        'Votre ligne de destinée commence tard, au milieu de la paume, et se renforce en montant.',
        'Votre ligne de destinée est fine et s’interrompt par endroits, puis redevient nette.',
      ],
      pool: [
        'Elle suggère un sens clair du but et une progression régulière dans votre carrière.',
        'Votre vraie vocation se renforce avec les années, et le succès vient souvent à votre propre rythme.',
        'Vous tracez votre propre chemin plutôt que de suivre celui que d’autres ont fixé.',
        'Les changements de direction de votre vie professionnelle vous ont appris plus qu’une route toute droite.',
        'La reconnaissance vous vient par la persévérance plus que par la chance.',
        'Les difficultés au travail deviennent des occasions quand vous les abordez avec patience.',
      ],
      advice: [
        'Choisissez un travail accordé à vos valeurs, et vos efforts vous sembleront plus légers.',
        'Continuez d’apprendre et gardez vos options ouvertes : votre chemin est encore en train de se dessiner.',
      ],
    },
    noPalm:
      'Je ne trouve pas de paume sur cette photo. Prenez une photo nette de votre paume ouverte, sous une bonne lumière.',
  },
};
