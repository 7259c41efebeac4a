// Portuguese tables (Brazil, você). Same shape as en.mjs. Traits and planet names carry their article
// ("a coragem", "o Sol"), so they stand only after "com", "é" or a colon, never after a preposition that
// would contract with it ("de", "em", "a", "por"); style phrases open with an indefinite article.
export default {
  marker: 'Leitura de demonstração — não escrita por um modelo de linguagem.',
  signs: [
    'Áries',
    'Touro',
    'Gêmeos',
    'Câncer',
    'Leão',
    'Virgem',
    'Libra',
    'Escorpião',
    'Sagitário',
    'Capricórnio',
    'Aquário',
    'Peixes',
  ],
  traits: [
    ['a coragem', 'a impaciência'],
    ['a constância', 'a teimosia'],
    ['a curiosidade', 'a inquietação'],
    ['a ternura', 'a instabilidade de humor'],
    ['o calor humano', 'o orgulho'],
    ['a precisão', 'a autocrítica'],
    ['o senso de justiça', 'a indecisão'],
    ['a intensidade', 'o excesso de segredo'],
    ['o otimismo', 'o descuido'],
    ['a disciplina', 'a rigidez'],
    ['a originalidade', 'o distanciamento'],
    ['a intuição', 'a fuga da realidade'],
  ],
  planets: [
    'Marte',
    'Vênus',
    'Mercúrio',
    'a Lua',
    'o Sol',
    'Mercúrio',
    'Vênus',
    'Plutão',
    'Júpiter',
    'Saturno',
    'Urano',
    'Netuno',
  ],
  loveStyles: [
    'um jeito direto e inteiro de demonstrar carinho',
    'uma ternura paciente e leal que cresce com o tempo',
    'um charme brincalhão e falante que deixa tudo mais leve',
    'um calor protetor que faz os outros se sentirem em casa',
    'um coração generoso e aberto, sempre pronto para celebrar',
    'uma dedicação discreta que aparece em cada ajuda atenciosa',
    'um dom especial para a harmonia e as palavras gentis',
    'uma paixão profunda e fiel que não faz nada pela metade',
    'um afeto aventureiro e sincero que ama a liberdade',
    'uma entrega firme e confiável, feita para durar',
    'um amor que começa pela amizade e respeita a independência',
    'uma empatia suave e romântica que percebe o que não é dito',
  ],
  workStyles: [
    'uma energia que começa o que os outros só comentam',
    'uma persistência calma que leva os trabalhos longos até o fim',
    'uma mente rápida que conecta pessoas e ideias',
    'um instinto atento para aquilo de que cada pessoa precisa',
    'uma confiança natural que contagia todos ao redor',
    'um olhar para os detalhes que os outros deixam passar',
    'um talento especial para encontrar o meio-termo',
    'um foco afiado que vai direto ao centro dos problemas',
    'uma visão ampla que enxerga novas oportunidades',
    'uma paciência de longo prazo que constrói algo sólido',
    'uma veia inventiva que encontra novas formas de trabalhar',
    'uma imaginação que transforma ideias em imagens',
  ],
  period: { day: 'hoje', week: 'esta semana', month: 'este mês', year: 'este ano' },
  horoscope: {
    day: {
      General: {
        open: '{Period}, {gift} dá o tom para {sign}, e as pessoas ao seu redor percebem isso desde a primeira hora.',
        sign: 'Seu regente, {planet}, dá à manhã uma direção clara, então use as primeiras horas para o que mais importa.',
        challenge:
          'Fique atento à tarde a um ponto fraco, {challenge}: uma reação precipitada pode custar a calma que você construiu.',
        pool: [
          'Uma conversa curta antes do meio-dia resolve uma questão que estava na sua cabeça havia algum tempo.',
          'Arrume um pequeno canto da sua vida, uma gaveta, a caixa de entrada ou uma lista, e o resto do dia fica mais leve.',
          'Uma mensagem inesperada traz uma notícia que valeu a espera.',
          'Dê uma volta ou tome um pouco de ar fresco quando a energia cair; isso clareia a cabeça rapidinho.',
          'Aceite um convite simples hoje à noite, mesmo que tivesse planejado uma noite tranquila.',
          'Confie na primeira ideia que surgir no café da manhã: ela é mais prática do que parece.',
        ],
      },
      Love: {
        open: 'No amor, {sign} brilha com {gift}, e um pequeno gesto diz mais do que um longo discurso.',
        sign: 'O que atrai as pessoas até você nas próximas horas é {love}.',
        challenge:
          'Não deixe que {challenge} fale por você se um momento de carinho ficar constrangedor esta noite.',
        pool: [
          'Se você tem alguém, uma mensagem enviada no meio do dia vai arrancar um sorriso.',
          'Se você está solteiro, uma troca amigável num lugar comum pode virar mais do que conversa fiada.',
          'Escute esta noite com a mesma atenção com que fala; o que não é dito também importa.',
          'Uma refeição juntos ou uma xícara de chá é o melhor cenário para uma palavra sincera.',
          'Um velho mal-entendido pode ser resolvido antes de dormir com uma única frase gentil e honesta.',
          'Dê ao seu par ou a um amigo próximo uma hora de atenção total, sem o celular.',
        ],
      },
      Work: {
        open: 'No trabalho, {sign} pode contar hoje com {gift}, principalmente na primeira reunião ou tarefa do dia.',
        sign: 'Seus colegas vão contar com {work}; não espere que peçam para ajudar.',
        challenge:
          'Deixe {challenge} fora das decisões tomadas antes do almoço, e leia cada mensagem duas vezes antes de enviar.',
        pool: [
          'Comece pela tarefa que você preferiria evitar; o resto da lista anda mais rápido depois.',
          'O comentário de um colega traz a peça que faltava num problema em que você vinha pensando.',
          'Faça promessas pequenas até a noite e cumpra todas elas.',
          'Em questões de dinheiro, a paciência compensa: compare preços antes de pagar por algo grande.',
          'Termine o que está em aberto antes de começar algo novo à tarde.',
          'Uma pausa curta depois do almoço traz de volta o foco de que você precisa para as últimas horas.',
        ],
      },
    },
    week: {
      General: {
        open: 'Para {sign}, {period} começa com {gift}, e na metade da semana isso já deu o tom para todo o resto.',
        sign: 'Com {planet} ao seu lado, os primeiros dias favorecem os planos e os últimos, as pessoas.',
        challenge:
          'Por volta de quarta-feira, {challenge} pode tentar você a largar algo pela metade; dê mais um dia a essa tarefa.',
        pool: [
          'Planeje os sete dias na segunda-feira, mas deixe uma noite livre para o que aparecer.',
          'Uma reunião ou uma ligação que você vinha adiando corre melhor do que temia.',
          'Alguém do seu passado entra em contato, e a conversa é mais calorosa do que você espera.',
          'Sua energia chega ao auge perto do fim de semana, então guarde para esses dias as tarefas mais exigentes.',
          'Uma pequena mudança na rotina, acordar mais cedo ou fazer outro caminho, renova os dias seguintes.',
          'No domingo você verá com clareza qual compromisso manter e qual deixar ir.',
        ],
      },
      Love: {
        open: 'No amor, os próximos dias recompensam {gift}: {sign} conquista corações estando presente, de novo e de novo.',
        sign: 'Ao longo destes sete dias, seu par ou uma nova amizade vai notar {love}.',
        challenge:
          'Se {challenge} provocar uma discussão logo no começo, resolva tudo antes do fim de semana.',
        pool: [
          'Casais se beneficiam de uma noite sem pressa juntos, planejada com antecedência e livre de tarefas.',
          'Solteiros podem conhecer alguém interessante por meio de amigos, então aceite convites em grupo.',
          'Uma conversa franca no meio da semana desanuvia o clima e aproxima vocês.',
          'Pequenas surpresas, um bilhete ou um doce favorito, mantêm a chama acesa de um dia para o outro.',
          'Deem espaço um ao outro nos dias corridos; a proximidade volta sozinha até sexta-feira.',
          'O fim de semana é ideal para um passeio que quebre a rotina de sempre.',
        ],
      },
      Work: {
        open: 'No trabalho, {sign} traz para a semana um trunfo, {gift}, que rende nas tarefas que pedem mão firme.',
        sign: 'Sua equipe vai se apoiar em {work} nos dias mais cheios.',
        challenge:
          'Cuidado com {challenge} quando os prazos se acumularem na quinta-feira, e peça ajuda a tempo.',
        pool: [
          'Defina três prioridades na segunda-feira e deixe as tarefas menores se encaixarem ao redor delas.',
          'Um projeto que empacou na semana passada volta a andar depois de uma reunião curta.',
          'O meio da semana é o momento certo para levantar uma questão sobre salário ou responsabilidades.',
          'Divida uma tarefa que você vinha carregando sozinho; ela fica mais leve e o resultado melhora.',
          'Confira suas contas antes de sexta-feira, porque um pequeno gasto pode ter passado despercebido.',
          'Antes do fim de semana, uma palavra de reconhecimento mostra que seu esforço foi notado.',
        ],
      },
    },
    month: {
      General: {
        open: '{Period}, {sign} conta com um trunfo, {gift}, e a primeira quinzena prepara o terreno para o que vem depois.',
        sign: 'Enquanto {planet} percorre o seu mapa, as próximas semanas favorecem a paciência em vez da pressa.',
        challenge:
          'Mais para o fim do mês, {challenge} pode deixar você mais lento; percebida cedo, essa tendência perde a força.',
        pool: [
          'Um plano que esperava desde a última estação está pronto para começar perto da lua nova.',
          'Desapegue do que você não usa mais: espaço em casa abre espaço na mente.',
          'Velhos amigos reaparecem nestas semanas, e um deles traz uma sugestão útil.',
          'A metade do mês é boa para papelada, contratos e tudo o que precisa de assinatura.',
          'Reserve um fim de semana só para descansar; você vai voltar com ideias novas.',
          'Na última semana, uma questão antiga encontra uma resposta simples.',
        ],
      },
      Love: {
        open: 'No amor, o mês pede que {sign} siga com {gift} e deixe os sentimentos crescerem no próprio ritmo.',
        sign: 'Durante estas semanas, as pessoas próximas vão agradecer por {love}.',
        challenge: 'Se {challenge} aparecer na segunda quinzena, converse sobre isso em vez de se fechar.',
        pool: [
          'Casais podem usar as primeiras semanas para um plano em comum: uma viagem, uma mudança ou um novo hábito.',
          'Solteiros podem perceber que uma amizade vai ganhando, aos poucos, outra cor.',
          'Uma conversa honesta sobre expectativas fortalece o vínculo pelos próximos meses.',
          'Assuntos de família tocam sua vida amorosa; a paciência com os parentes é recompensada.',
          'Uma comemoração ou um aniversário perto do fim do mês aproxima vocês.',
          'Reserve tempo para demonstrar gratidão; isso aprofunda o carinho mais do que grandes gestos.',
        ],
      },
      Work: {
        open: 'No trabalho, {sign} constrói o mês com {gift}, e o esforço constante ganha impulso de verdade.',
        sign: 'Nas próximas semanas, seus superiores vão valorizar {work}.',
        challenge:
          'Não deixe que {challenge} decida sua resposta a uma proposta que chega no meio do mês; durma sobre o assunto antes.',
        pool: [
          'Uma nova responsabilidade chega no início do mês; aceite e peça os recursos de que ela precisa.',
          'Os contatos dão frutos: uma conversa leva a uma oportunidade em que você não tinha pensado.',
          'Revise seu orçamento na primeira semana e separe uma pequena reserva.',
          'Um curso, um livro ou um mentor ajuda você a aprender uma habilidade de que seu trabalho logo vai precisar.',
          'Os últimos dias do mês são os certos para terminar relatórios e encerrar assuntos pendentes.',
          'Por enquanto, o trabalho em equipe vence o esforço solitário; o mérito dividido deixa uma boa vontade duradoura.',
        ],
      },
    },
    year: {
      General: {
        open: '{Period}, {sign} cresce com {gift}, e os meses se desdobram em capítulos claros, cada um com sua própria lição.',
        sign: 'Com {planet} como guia, o ano favorece planos longos em vez de vitórias rápidas: pense em estações, não em dias.',
        challenge:
          'Em algum momento do ano, {challenge} vai pôr você à prova; enfrentar isso com calma é a verdadeira conquista destes doze meses.',
        pool: [
          'Os primeiros meses são para plantar: comece os projetos que você quer colher até o inverno.',
          'A primavera traz uma mudança de cenário, uma mudança de casa, uma viagem ou um novo círculo de amigos.',
          'O verão é uma estação de visibilidade, quando mais pessoas veem seu trabalho e seu caráter.',
          'No outono você vai colher os frutos do esforço constante e decidir o que vem a seguir.',
          'Saúde e rotina merecem atenção o ano inteiro; pequenos hábitos diários fazem uma grande diferença.',
          'Em dezembro você vai olhar para trás e ver uma versão sua que ficou mais sábia.',
        ],
      },
      Love: {
        open: 'No amor, o ano deixa {sign} aprofundar os laços com {gift}, uma estação de cada vez.',
        sign: 'Com o passar dos meses, as pessoas que importam vão aprender a valorizar {love}.',
        challenge:
          'Se {challenge} nublar seus relacionamentos em algum momento do ano, escolha a sinceridade em vez do silêncio.',
        pool: [
          'Casais podem dar juntos um passo importante: morar juntos, viajar para longe ou fazer uma promessa.',
          'Solteiros têm boas chances de conhecer alguém importante no segundo semestre.',
          'Um relacionamento que chegou ao fim pode se encerrar com delicadeza, deixando espaço para algo melhor.',
          'Tempo para os próprios interesses mantém um relacionamento longo sempre vivo.',
          'As festas de família reúnem amores antigos e novos à mesma mesa.',
          'Estes doze meses ensinam que o amor cresce tanto na rotina compartilhada quanto no grande romance.',
        ],
      },
      Work: {
        open: 'No trabalho, {sign} pode apoiar o ano inteiro numa qualidade, {gift}, e os resultados crescem a cada trimestre.',
        sign: 'Com o passar dos meses, sua reputação vai se firmar sobre {work}.',
        challenge:
          'Cuidado com {challenge} quando chegar a grande decisão do ano, e peça conselhos antes de escolher.',
        pool: [
          'O primeiro trimestre é bom para aprender: a formação de agora abre portas mais adiante.',
          'Por volta do meio do ano, um cargo com mais responsabilidade, ou um novo empregador, pode surgir no horizonte.',
          'As finanças melhoram com uma poupança constante, não com apostas arriscadas.',
          'Um projeto de longo prazo iniciado nestes meses pode marcar sua carreira por vários anos.',
          'Os colegas que se tornarem aliados agora continuarão sendo contatos valiosos por muito tempo.',
          'Antes do fim do ano, o reconhecimento pela sua persistência chega de forma concreta.',
        ],
      },
    },
  },
  character: {
    General: {
      open: 'O signo de {sign} é conhecido acima de tudo por um traço, {gift}, que molda a maneira como as pessoas deste signo encaram o mundo.',
      sign: [
        'Com {planet} como regente, elas levam essa influência no jeito de pensar, de falar e de escolher.',
      ],
      pool: [
        'São amigas leais, que se lembram por anos da menor gentileza.',
        'Elas aprendem melhor fazendo, e crescem com cada desafio que decidem aceitar.',
        'Sob a superfície vive uma alma reflexiva que precisa de um tempo só seu para recarregar.',
        'Elas levam uma energia muito própria a cada ambiente, mesmo nos dias em que falam pouco.',
        'A casa e algumas pessoas próximas importam para elas mais do que costumam admitir.',
        'Ao longo da vida, tendem a ficar mais sábias, mais gentis e mais seguras do próprio caminho.',
      ],
    },
    Strengths: {
      open: 'A maior força de {sign} é {gift}, e ela aparece com mais clareza quando os outros hesitam.',
      sign: [
        'No trabalho e entre amigos, as pessoas deste signo são valorizadas por {work}.',
        'Nos relacionamentos próximos, oferecem {love}.',
      ],
      pool: [
        'Cumprem a palavra e apoiam as pessoas que amam, mesmo quando isso tem um custo.',
        'Transformam um revés num recomeço mais depressa do que a maioria, e raramente guardam rancor por muito tempo.',
        'O entusiasmo delas é contagiante: um grupo fica mais vivo e mais corajoso quando elas chegam.',
        'São honestas sobre o que sentem, o que torna fácil confiar nelas e conversar com elas.',
        'Quando uma meta importa de verdade, encontram paciência e fôlego para alcançá-la.',
        'Percebem quando alguém fica de fora e encontram, com discrição, um jeito de incluir essa pessoa.',
      ],
    },
    Weaknesses: {
      open: 'O lado sombrio de {sign} é {challenge}, que costuma aparecer quando essas pessoas se sentem cansadas ou inseguras.',
      sign: ['É a outra face de uma qualidade, {gift}: a mesma força, levada longe demais.'],
      pool: [
        'Sob pressão, podem dizer mais do que querem, e o arrependimento só vem depois.',
        'Às vezes assumem coisas demais ao mesmo tempo e esquecem que descansar também faz parte do trabalho.',
        'Uma crítica pode doer por mais tempo do que deveria, mesmo quando foi feita com carinho.',
        'Podem esconder as preocupações atrás de uma aparência ocupada em vez de pedir ajuda a tempo.',
        'Velhos hábitos são difíceis de largar, mesmo quando já não ajudam.',
        'Quando não se sentem vistas, podem se retrair ou insistir demais, e nenhuma das duas coisas traz o que desejam.',
      ],
    },
  },
  tarot: {
    majors: [
      {
        theme: 'novos começos e um salto de fé',
        image:
          'Um jovem viajante para à beira de um penhasco com uma pequena trouxa e uma rosa branca, olhando para o céu e não para o chão.',
        counsel: 'Dê o primeiro passo em direção a algo novo, mesmo sem ver ainda todo o caminho.',
      },
      {
        theme: 'habilidade e força de vontade',
        image:
          'Uma figura está diante de uma mesa com uma taça, uma espada, uma moeda e um bastão, uma mão erguida para o céu e a outra apontando para a terra.',
        counsel: 'Use as ferramentas que você já tem: você está mais preparado do que pensa.',
      },
      {
        theme: 'intuição e saber oculto',
        image:
          'Uma mulher serena está sentada entre uma coluna escura e outra clara, com um pergaminho meio escondido no colo e uma lua crescente aos pés.',
        counsel: 'Fique em silêncio por um tempo e escute o que a sua voz interior já sabe.',
      },
      {
        theme: 'abundância e cuidado',
        image:
          'Uma mulher coroada descansa sobre almofadas macias num campo de trigo maduro, com uma floresta e um riacho atrás dela.',
        counsel: 'Nutra aquilo que você quer ver crescer, e inclua você mesmo nesse cuidado.',
      },
      {
        theme: 'estrutura e autoridade',
        image:
          'Um soberano barbado está sentado num trono de pedra entalhado com cabeças de carneiro e segura um cetro diante de montanhas vermelhas.',
        counsel: 'Ponha ordem numa área da sua vida e mantenha as regras que você definir.',
      },
      {
        theme: 'tradição e orientação',
        image:
          'Um mestre de túnica ergue a mão em bênção diante de dois ouvintes, com duas chaves cruzadas a seus pés.',
        counsel: 'Peça o conselho de alguém experiente antes de decidir.',
      },
      {
        theme: 'união e escolhas do coração',
        image:
          'Duas figuras estão sob um ser alado num céu luminoso, com uma árvore frutífera atrás de uma e uma árvore de chamas atrás da outra.',
        counsel: 'Escolha de acordo com os seus valores, não só com os seus desejos.',
      },
      {
        theme: 'determinação e vitória',
        image:
          'Um condutor de armadura está de pé num carro puxado por uma esfinge preta e outra branca, guiando-as sem rédeas.',
        counsel: 'Decida para onde vai e mantenha dúvidas e esperanças no mesmo rumo.',
      },
      {
        theme: 'coragem interior e paciência',
        image:
          'Uma mulher vestida de branco fecha com delicadeza a boca de um leão, com o símbolo do infinito flutuando sobre a cabeça.',
        counsel:
          'Enfrente a dificuldade com suavidade: a persistência tranquila é mais forte do que a força.',
      },
      {
        theme: 'reflexão e solidão',
        image:
          'Um velho de manto cinza está no alto de um pico nevado e ergue uma lanterna com uma estrela dentro.',
        counsel: 'Afaste-se do barulho e dê a si mesmo tempo para pensar.',
      },
      {
        theme: 'ciclos e viradas',
        image:
          'Uma grande roda marcada com letras e símbolos gira entre as nuvens, com criaturas aladas lendo livros nos quatro cantos.',
        counsel: 'Aceite que as coisas estão mudando e esteja pronto para acompanhar a virada.',
      },
      {
        theme: 'equidade e verdade',
        image:
          'Uma figura vestida de vermelho está sentada entre duas colunas, com uma espada erguida numa mão e uma balança equilibrada na outra.',
        counsel: 'Seja honesto consigo e com os outros, e pese os dois lados antes de agir.',
      },
      {
        theme: 'pausa e um novo olhar',
        image:
          'Um homem pende tranquilo de cabeça para baixo, preso por um pé a uma árvore viva, com um halo de luz em volta da cabeça.',
        counsel: 'Deixe a situação descansar e olhe para ela de outro ângulo antes de insistir.',
      },
      {
        theme: 'finais que abrem espaço para a renovação',
        image:
          'Um cavaleiro de armadura escura num cavalo branco leva um estandarte com uma rosa branca, enquanto o sol nasce entre duas torres.',
        counsel: 'Solte o que terminou, para que algo novo tenha espaço para começar.',
      },
      {
        theme: 'equilíbrio e moderação',
        image:
          'Um anjo com um pé na terra e outro na água verte um fio de água entre duas taças sem derramar uma gota.',
        counsel: 'Procure o caminho do meio e coloque paciência em cada decisão.',
      },
      {
        theme: 'apegos e tentação',
        image:
          'Uma figura com chifres está agachada num pedestal escuro acima de duas figuras acorrentadas, cujas correntes estão frouxas o bastante para escapar.',
        counsel: 'Dê nome ao hábito que prende você: a corrente está mais frouxa do que parece.',
      },
      {
        theme: 'mudança repentina e revelação',
        image:
          'Um raio atinge uma torre alta num pico rochoso; a coroa dela voa longe e as chamas saem pelas janelas.',
        counsel:
          'Quando algo se quebrar, procure a verdade que isso revela e reconstrua em terreno mais firme.',
      },
      {
        theme: 'esperança e cura',
        image:
          'Uma figura se ajoelha à beira de um lago sob um céu de oito estrelas e derrama água sobre a terra e no lago.',
        counsel: 'Confie que você está se recuperando e deixe a esperança guiar seus próximos planos.',
      },
      {
        theme: 'sonhos e incerteza',
        image:
          'Uma lua com rosto brilha sobre um caminho entre duas torres, enquanto um cão e um lobo uivam e um lagostim sai da água.',
        counsel: 'Não decida no escuro: espere até que mais luz caia sobre o assunto.',
      },
      {
        theme: 'alegria e sucesso',
        image:
          'Uma criança monta um cavalo branco sob um sol radiante, com girassóis crescendo atrás do muro de um jardim.',
        counsel: 'Compartilhe suas boas notícias e aproveite o que está indo bem.',
      },
      {
        theme: 'despertar e balanço',
        image:
          'Um anjo toca uma trombeta do alto das nuvens, e figuras se erguem de braços abertos para responder ao chamado.',
        counsel:
          'Ouça o chamado que você não para de escutar e faça sua escolha com a consciência tranquila.',
      },
      {
        theme: 'conclusão e plenitude',
        image:
          'Uma dançarina flutua dentro de uma coroa de louros, observada por quatro figuras dos cantos do céu.',
        counsel: 'Conclua o capítulo em que você está e comemore o quanto já avançou.',
      },
    ],
    suits: [
      {
        theme: 'paixão e ação',
        image: 'Os paus são galhos vivos com brotos verdes: o fogo da vontade e da ação.',
        counsel: 'Coloque sua energia numa única ação ousada, em vez de em muitos pequenos começos.',
      },
      {
        theme: 'pensamento e conflito',
        image: 'As espadas brilham contra um céu de vento: o ar do pensamento, das palavras e das decisões.',
        counsel: 'Pense bem no assunto e depois diga com clareza o que decidiu.',
      },
      {
        theme: 'trabalho e vida material',
        image:
          'Os ouros são moedas douradas marcadas com uma estrela: a terra do trabalho, do dinheiro e do corpo.',
        counsel: 'Cuide primeiro do lado prático: tempo, dinheiro e saúde.',
      },
      {
        theme: 'sentimentos e relacionamentos',
        image: 'As copas transbordam de água, o elemento do sentimento, do amor e dos sonhos.',
        counsel: 'Deixe seus sentimentos aparecerem e escute os das pessoas próximas.',
      },
    ],
    ranks: [
      {
        theme: 'um novo começo',
        image:
          'Uma mão sai de uma nuvem e oferece um único presente, o naipe inteiro reunido num só símbolo.',
        counsel: 'Aceite a oportunidade que está sendo oferecida e dê a ela toda a sua atenção.',
      },
      {
        theme: 'uma escolha',
        image: 'Dois símbolos são mantidos em equilíbrio, e uma figura os pesa com cuidado.',
        counsel: 'Reserve um tempo para comparar as opções e depois se comprometa com uma delas.',
      },
      {
        theme: 'crescimento',
        image:
          'Três símbolos se erguem juntos, sinal dos primeiros resultados e de um trabalho dividido com outros.',
        counsel: 'Construa sobre o que já começou a dar certo e convide outras pessoas para ajudar.',
      },
      {
        theme: 'estabilidade',
        image: 'Quatro símbolos formam um quadrado, sólido e seguro, mas um pouco fechado.',
        counsel: 'Proteja o que você tem, mas sem segurar com tanta força que nada novo possa entrar.',
      },
      {
        theme: 'luta',
        image: 'Cinco símbolos estão espalhados, e as figuras ao redor discutem ou se afastam.',
        counsel: 'Encare a dificuldade abertamente: um conflito nomeado está meio resolvido.',
      },
      {
        theme: 'harmonia',
        image: 'Seis símbolos são repartidos entre figuras que dão e recebem, cada uma na sua vez.',
        counsel: 'Dê e aceite ajuda com liberdade, e o equilíbrio voltará pela generosidade.',
      },
      {
        theme: 'uma prova',
        image: 'Sete símbolos cercam uma figura que precisa defender uma posição ou escolher com cuidado.',
        counsel: 'Fique firme no que importa e desconfie de promessas boas demais.',
      },
      {
        theme: 'movimento',
        image:
          'Oito símbolos estão enfileirados, como se uma viagem ou um trabalho já estivessem bem adiantados.',
        counsel: 'Mantenha o embalo e não pare no meio do caminho.',
      },
      {
        theme: 'a meta à vista',
        image: 'Nove símbolos rodeiam uma figura que está perto do que desejou.',
        counsel: 'Aguente só mais um pouco: você está mais perto da meta do que parece.',
      },
      {
        theme: 'plenitude',
        image: 'Dez símbolos completam o quadro: o fim de um ciclo, com suas recompensas e seu peso.',
        counsel: 'Aproveite o que conquistou e largue qualquer fardo que já não seja seu.',
      },
      {
        theme: 'uma mensagem',
        image: 'Um jovem mensageiro estuda um único símbolo com olhos grandes e curiosos.',
        counsel: 'Continue curioso e responda à mensagem ou à ideia que chegou até você.',
      },
      {
        theme: 'uma busca ousada',
        image: 'Um cavaleiro leva um símbolo adiante a galope.',
        counsel: 'Vá atrás do que você quer, mas fique de olho na estrada à frente.',
      },
      {
        theme: 'um domínio acolhedor',
        image: 'Uma rainha em seu trono segura um símbolo com uma atenção calma e carinhosa.',
        counsel: 'Lidere com calor humano e confie no seu julgamento maduro.',
      },
      {
        theme: 'comando',
        image: 'Um rei está sentado com firmeza no trono e segura com autoridade o símbolo do seu naipe.',
        counsel: 'Assuma a responsabilidade e tome a decisão que os outros estão esperando.',
      },
    ],
    readings: {
      daily: {
        intro: 'Veja o que mostram, uma a uma, as cartas tiradas para hoje.',
        positions: [],
        frames: [
          'Para hoje, ela fala antes de tudo de uma coisa, o fio a seguir até a noite: {theme}.',
          'A mensagem dela para o dia, para notar nos momentos comuns: {theme}.',
          'Como carta do dia, ela aponta o que procurar no que você faz e em quem você encontra: {theme}.',
        ],
        synthesis: [
          'Juntas, as cartas descrevem um dia que recompensa mais a atenção do que a pressa.',
          'Lado a lado, as cartas sugerem que uma única escolha clara vai dar forma ao resto do dia.',
        ],
        closing: [
          'Deixe o dia se desenrolar sem forçar, e confie no que você já sabe.',
          'Escolha uma coisa pequena para mudar hoje e leve-a até o fim.',
          'Guarde a carta na memória até a noite e repare onde a mensagem dela aparece.',
        ],
      },
      Love: {
        intro: 'Veja o que as cartas mostram para a sua vida amorosa, posição por posição.',
        positions: ['o que você traz', 'o que a outra pessoa traz', 'para onde o vínculo vai'],
        frames: [
          'No lugar do que você traz, ela mostra como você ama neste momento: {theme}.',
          'No lugar da outra pessoa, ela revela o que essa pessoa oferece ou deseja: {theme}.',
          'No lugar do caminho à frente, ela nomeia a próxima etapa do vínculo: {theme}.',
        ],
        synthesis: [
          'Juntas, as cartas descrevem um vínculo que cresce quando os dois dizem com sinceridade do que precisam.',
          'Lidas lado a lado, as cartas pedem paciência: os sentimentos estão amadurecendo e não devem ser apressados.',
        ],
        closing: [
          'Seja aberto, honesto e paciente: o que é para você não vai passar ao largo.',
          'Mostre seus sentimentos em pequenos gestos; eles serão retribuídos.',
          'Reservem tempo para uma conversa sem pressa sobre o futuro que vocês dois querem.',
        ],
      },
      Career: {
        intro: 'Veja o que as cartas mostram para o seu trabalho e a sua carreira, posição por posição.',
        positions: [
          'onde você está',
          'o que ajuda você',
          'o que atrapalha',
          'o que fazer',
          'aonde isso leva',
        ],
        frames: [
          'Como carta de onde você está, ela descreve o seu trabalho atual: {theme}.',
          'Como carta do que ajuda, ela nomeia o que está do seu lado: {theme}.',
          'Como carta do que atrapalha, ela nomeia o que pede a sua atenção: {theme}.',
          'Como carta do que fazer, ela mostra o seu próximo passo: {theme}.',
          'Como carta de aonde isso leva, ela mostra o que espera por você se seguir em frente: {theme}.',
        ],
        synthesis: [
          'Juntas, as cartas descrevem uma carreira que avança com paciência e aliados bem escolhidos.',
          'Lidas lado a lado, as cartas mostram que o seu próximo passo é mais claro do que parecia.',
        ],
        closing: [
          'Defina uma meta clara e dê o primeiro passo antes de a semana acabar.',
          'Confie nas suas habilidades, peça ajuda onde precisar e mantenha o foco.',
          'Anote o que você quer do seu trabalho este ano e compare cada proposta com isso.',
        ],
      },
    },
    paragraph: '{card}: {text}',
    positioned: '{card} ({position}): {text}',
    meaning: '{card}: {theme}.',
    yes: 'Sim.',
    no: 'Não.',
    interpretation: {
      yes: 'A carta pende para o sim, e a energia dela está do seu lado. Ela fala disto: {theme}.',
      no: 'A carta pende para o não, e a energia dela pede que você espere. Ela fala disto: {theme}.',
    },
    advice: {
      yes: [
        'Vá em frente: dê o primeiro passo nos próximos dias e mantenha o plano simples.',
        'Aja enquanto o caminho está aberto e conte o seu plano para alguém de confiança.',
        'Diga sim com a cabeça fria e marque uma data até a qual você terá começado.',
      ],
      no: [
        'Não se apresse: espere até saber mais antes de se comprometer.',
        'Não force a situação; dê um passo atrás e deixe as coisas assentarem.',
        'Não assine nem prometa nada ainda, e faça a pergunta de novo daqui a algumas semanas.',
      ],
    },
  },
  palm: {
    life_line: {
      open: [
        'Sua linha da vida faz uma curva ampla e nítida em volta da base do polegar.',
        'Sua linha da vida é longa e profunda, e corre bem perto do monte do polegar.',
        'Sua linha da vida nasce junto com a linha da cabeça e depois segue sozinha.',
      ],
      pool: [
        'Isso indica grandes reservas de energia e um corpo que se recupera bem depois do esforço.',
        'Ela fala de uma natureza calorosa, que tira força da casa, da família e dos lugares conhecidos.',
        'Um pequeno ramo perto do início mostra uma mudança de rumo precoce que deixou você mais forte.',
        'O traçado constante sugere que rotina, bom sono e movimento regular mantêm você na sua melhor forma.',
        'A linha reflete vitalidade e vontade de viver experiências, não a duração de uma vida.',
        'Onde ela fica mais fraca, lembra você de descansar antes da exaustão, e não depois.',
      ],
      advice: [
        'Cuide da saúde com pequenos hábitos diários, e a sua energia vai levar você longe.',
        'Reserve tempo para o ar livre e para as pessoas que renovam você; é aí que está a sua força.',
      ],
    },
    heart_line: {
      open: [
        'Sua linha do coração se estende em direção ao dedo indicador numa curva suave.',
        'Sua linha do coração atravessa reta e nítida a parte de cima da palma.',
        'Sua linha do coração termina entre o indicador e o dedo médio, com alguns ramos finos.',
      ],
      pool: [
        'Você ama com lealdade e ideais elevados, e só entrega o coração quando confia.',
        'Seus sentimentos são calmos e estáveis, e você demonstra carinho com cuidados práticos.',
        'Os pequenos ramos ao longo da linha falam de um coração generoso com muitos laços próximos.',
        'Você percebe rápido o humor dos outros e demora a esquecer uma gentileza.',
        'Nos relacionamentos você precisa antes de tudo de sinceridade, e oferece o mesmo em troca.',
        'Uma linha do coração tão marcada fala de uma paixão que se guarda, não que se gasta.',
      ],
      advice: [
        'Diga o que sente um pouco antes do que costuma dizer; isso vai ser bem recebido.',
        'Deixe as pessoas que você ama verem o seu lado terno tantas vezes quanto o seu lado forte.',
      ],
    },
    head_line: {
      open: [
        'Sua linha da cabeça é longa e nítida, e atravessa quase a palma inteira.',
        'Sua linha da cabeça desce suavemente em direção à base da mão.',
        'Sua linha da cabeça é reta e firme, sem interrupções.',
      ],
      pool: [
        'Você pensa com cuidado e pesa cada opção antes de escolher.',
        'A imaginação e a criatividade guiam os seus pensamentos, e você vê imagens onde outros veem fatos.',
        'A linha indica foco e boa memória para os detalhes que importam.',
        'Você aprende melhor quando um assunto interessa de verdade, e então aprende rápido.',
        'Você equilibra lógica e intuição, o que torna o seu julgamento sólido.',
        'Uma mente como a sua precisa de variedade: a rotina cansa mais do que o trabalho duro.',
      ],
      advice: [
        'Confie nas suas próprias conclusões, e deixe passar uma noite antes de agir nas grandes decisões.',
        'Alimente a sua curiosidade com algo novo a cada estação; isso mantém o seu pensamento afiado.',
      ],
    },
    fate_line: {
      open: [
        'Sua linha do destino sobe profunda e reta do pulso em direção ao dedo médio.',
        'Sua linha do destino começa mais tarde, no meio da palma, e fica mais forte à medida que sobe.',
        'Sua linha do destino é fina e se interrompe em alguns trechos, depois volta a ficar nítida.',
      ],
      pool: [
        'Ela sugere um senso claro de propósito e um progresso constante na carreira.',
        'Sua verdadeira vocação fica mais forte com os anos, e o sucesso costuma chegar no seu próprio tempo.',
        'Você traça o próprio caminho em vez de seguir um que outros definiram.',
        'As mudanças de rumo na vida profissional ensinaram a você mais do que qualquer estrada reta ensinaria.',
        'O reconhecimento chega até você mais pela persistência do que pela sorte.',
        'Os desafios no trabalho viram oportunidades quando você os encara com paciência.',
      ],
      advice: [
        'Escolha um trabalho que combine com os seus valores, e o seu esforço vai parecer mais leve.',
        'Continue aprendendo e mantenha as opções em aberto; o seu caminho ainda está se desenhando.',
      ],
    },
    noPalm: 'Não encontrei uma palma nesta foto. Tire uma foto nítida da sua palma aberta com boa luz.',
  },
};
