// Spanish tables (tú). Same shape as en.mjs. Planet names carry their article ("el Sol"), so they stand
// only where no "de"/"a" precedes them; style phrases open with an indefinite article.
export default {
  marker: 'Lectura de demostración: no la ha escrito un modelo de lenguaje.',
  signs: [
    'Aries',
    'Tauro',
    'Géminis',
    'Cáncer',
    'Leo',
    'Virgo',
    'Libra',
    'Escorpio',
    'Sagitario',
    'Capricornio',
    'Acuario',
    'Piscis',
  ],
  traits: [
    ['valentía', 'impaciencia'],
    ['constancia', 'terquedad'],
    ['curiosidad', 'inquietud'],
    ['ternura', 'volubilidad'],
    ['calidez', 'orgullo'],
    ['precisión', 'autocrítica'],
    ['sentido de la justicia', 'indecisión'],
    ['intensidad', 'hermetismo'],
    ['optimismo', 'descuido'],
    ['disciplina', 'rigidez'],
    ['originalidad', 'distancia'],
    ['intuición', 'evasión'],
  ],
  planets: [
    'Marte',
    'Venus',
    'Mercurio',
    'la Luna',
    'el Sol',
    'Mercurio',
    'Venus',
    'Plutón',
    'Júpiter',
    'Saturno',
    'Urano',
    'Neptuno',
  ],
  loveStyles: [
    'una manera directa y entregada de mostrar cariño',
    'una ternura paciente y leal que crece con el tiempo',
    'un encanto juguetón y conversador que lo aligera todo',
    'una calidez protectora que hace sentir a los demás como en casa',
    'un corazón generoso y abierto, siempre dispuesto a celebrar',
    'una devoción discreta que se nota en cada ayuda atenta',
    'un don especial para la armonía y las palabras amables',
    'una pasión profunda y fiel que no hace nada a medias',
    'un cariño aventurero y sincero que ama la libertad',
    'una entrega firme y fiable, hecha para durar',
    'un amor que empieza por la amistad y respeta la independencia',
    'una empatía suave y romántica que percibe lo que no se dice',
  ],
  workStyles: [
    'un impulso capaz de empezar lo que otros solo comentan',
    'una perseverancia tranquila que lleva los trabajos largos hasta el final',
    'una mente rápida que conecta personas e ideas',
    'un instinto atento para saber qué necesita cada persona',
    'una confianza natural que anima a todos los que están cerca',
    'un ojo para los detalles que a otros se les escapan',
    'un talento especial para encontrar el punto medio',
    'una concentración aguda que va directa al fondo de los problemas',
    'una visión amplia que descubre nuevas oportunidades',
    'una paciencia a largo plazo que construye algo sólido',
    'una vena inventiva que encuentra nuevas formas de trabajar',
    'una imaginación que convierte las ideas en imágenes',
  ],
  period: { day: 'hoy', week: 'esta semana', month: 'este mes', year: 'este año' },
  horoscope: {
    day: {
      General: {
        open: '{Period}, {sign} avanza con {gift}, y quienes te rodean lo notan desde la primera hora.',
        sign: 'Tu regente, {planet}, da a la mañana una dirección clara, así que dedica las primeras horas a lo más importante.',
        challenge:
          'Vigila tu {challenge} por la tarde: una reacción precipitada podría costarte la calma que has construido.',
        pool: [
          'Una breve conversación antes del mediodía aclara una cuestión que te rondaba desde hacía tiempo.',
          'Ordena un pequeño rincón de tu vida, un cajón, el correo o una lista, y el resto de la jornada pesará menos.',
          'Un mensaje inesperado trae una noticia que merecía la espera.',
          'Sal a caminar o a tomar el aire cuando te falte energía; despeja la cabeza enseguida.',
          'Acepta una invitación sencilla esta noche, aunque hubieras pensado quedarte tranquilo en casa.',
          'Confía en la primera idea que se te ocurra durante el desayuno: es más práctica de lo que parece.',
        ],
      },
      Love: {
        open: 'En el amor, {sign} brilla gracias a su {gift}, y un pequeño gesto dice más que un largo discurso.',
        sign: 'Lo que atrae a los demás hacia ti en las próximas horas es {love}.',
        challenge:
          'No dejes que tu {challenge} hable por ti si un momento tierno se vuelve incómodo esta noche.',
        pool: [
          'Si tienes pareja, un mensaje enviado a media jornada le sacará una sonrisa.',
          'Si no tienes pareja, una charla amistosa en un lugar corriente puede ir más allá de la simple cortesía.',
          'Escucha esta noche con la misma atención con la que hablas; lo que no se dice también importa.',
          'Una comida compartida o una taza de té es el mejor marco para una palabra sincera.',
          'Un viejo malentendido puede resolverse antes de dormir con una sola frase amable y honesta.',
          'Dedica una hora de atención plena a tu pareja o a un buen amigo, sin el teléfono.',
        ],
      },
      Work: {
        open: 'En el trabajo, {sign} puede contar hoy con su {gift}, sobre todo en la primera reunión o tarea del día.',
        sign: 'Tus colegas confiarán en {work}; no esperes a que te lo pidan para ayudar.',
        challenge:
          'Deja tu {challenge} fuera de las decisiones que tomes antes de comer, y lee cada mensaje dos veces antes de enviarlo.',
        pool: [
          'Empieza por la tarea que preferirías evitar; el resto de la lista avanzará más rápido después.',
          'El comentario de un colega te da la pieza que faltaba en un problema al que dabas vueltas.',
          'Haz promesas pequeñas hasta la noche y cúmplelas todas.',
          'En cuestiones de dinero conviene la paciencia: compara precios antes de pagar algo importante.',
          'Termina lo que tienes abierto antes de empezar algo nuevo esta tarde.',
          'Una breve pausa después de comer te devuelve la concentración que necesitas para las últimas horas.',
        ],
      },
    },
    week: {
      General: {
        open: 'Para {sign}, {period} empieza con {gift}, y a mitad de semana ya ha marcado el tono de todo lo demás.',
        sign: 'Con {planet} de tu lado, los primeros días favorecen los planes y los últimos, a las personas.',
        challenge:
          'Hacia el miércoles, tu {challenge} puede tentarte a dejar algo a medias; concédele un día más.',
        pool: [
          'Planifica los siete días el lunes, pero deja una tarde libre para lo que surja.',
          'Una reunión o una llamada que habías aplazado sale mejor de lo que temías.',
          'Alguien de tu pasado se pone en contacto, y la conversación es más cálida de lo que esperas.',
          'Tu energía alcanza su punto más alto hacia el fin de semana, así que guarda para entonces los recados exigentes.',
          'Un pequeño cambio en tu rutina, madrugar un poco o tomar otro camino, renueva los días siguientes.',
          'El domingo verás con claridad qué compromiso mantener y cuál soltar.',
        ],
      },
      Love: {
        open: 'En el amor, los próximos días premian tu {gift}: {sign} conquista corazones estando presente, una y otra vez.',
        sign: 'A lo largo de estos siete días, tu pareja o una nueva amistad notará {love}.',
        challenge:
          'Si tu {challenge} provoca una discusión al principio, resuélvela antes de que empiece el fin de semana.',
        pool: [
          'A las parejas les sienta bien una velada sin prisas, planeada con antelación y libre de tareas.',
          'Quien está soltero puede conocer a alguien interesante a través de amigos; acepta las invitaciones en grupo.',
          'Una charla franca a mitad de semana despeja el ambiente y os acerca.',
          'Las pequeñas sorpresas, una nota o un capricho favorito, mantienen viva la chispa de un día a otro.',
          'Daos espacio en los días ajetreados; la cercanía vuelve sola hacia el viernes.',
          'El fin de semana es ideal para una salida que rompa la rutina habitual.',
        ],
      },
      Work: {
        open: 'En el trabajo, {sign} aporta su {gift} a la semana, y da fruto en las tareas que piden pulso firme.',
        sign: 'Tu equipo se apoyará en {work} durante los días de más trabajo.',
        challenge:
          'Cuidado con tu {challenge} cuando los plazos se acumulen el jueves, y pide ayuda a tiempo.',
        pool: [
          'Fija tres prioridades el lunes y deja que las tareas pequeñas se acomoden a su alrededor.',
          'Un proyecto que se atascó la semana pasada vuelve a moverse tras una breve reunión.',
          'La mitad de la semana es el momento adecuado para plantear una cuestión de sueldo o de responsabilidades.',
          'Comparte una tarea que llevabas tú solo; se aligera y el resultado mejora.',
          'Revisa tus cuentas antes del viernes, porque un pequeño gasto puede habérsete escapado.',
          'Antes del fin de semana, una palabra de reconocimiento demuestra que tu esfuerzo no ha pasado inadvertido.',
        ],
      },
    },
    month: {
      General: {
        open: '{Period}, {sign} se apoya en su {gift}, y la primera quincena prepara el terreno para lo que viene después.',
        sign: 'Mientras {planet} recorre tu carta, las próximas semanas favorecen la paciencia frente a la prisa.',
        challenge:
          'Más adelante en el mes tu {challenge} podría frenarte; si te das cuenta a tiempo, pierde su fuerza.',
        pool: [
          'Un plan que esperaba desde la temporada pasada está listo para empezar en torno a la luna nueva.',
          'Deshazte de lo que ya no usas: el espacio en casa deja espacio en la mente.',
          'Viejos amigos reaparecen en estas semanas, y uno de ellos trae una sugerencia útil.',
          'La mitad del mes es buena para papeleo, contratos y todo lo que necesite una firma.',
          'Reserva un fin de semana solo para descansar; volverás con ideas frescas.',
          'En la última semana, una pregunta que venía de lejos encuentra una respuesta sencilla.',
        ],
      },
      Love: {
        open: 'En el amor, el mes pide a {sign} que se guíe por su {gift} y que deje crecer los sentimientos a su ritmo.',
        sign: 'Durante estas semanas, las personas cercanas agradecerán {love}.',
        challenge: 'Si tu {challenge} aparece en la segunda quincena, háblalo en lugar de encerrarte.',
        pool: [
          'Las parejas pueden aprovechar las primeras semanas para un plan común: un viaje, una mudanza o un nuevo hábito.',
          'Quien está soltero puede descubrir que una amistad va tomando poco a poco otro color.',
          'Una conversación sincera sobre lo que cada uno espera refuerza el vínculo para muchos meses.',
          'Los asuntos familiares tocan tu vida amorosa; la paciencia con los parientes tiene recompensa.',
          'Una celebración o un aniversario hacia final de mes os une todavía más.',
          'Tómate tiempo para dar las gracias; eso ahonda el cariño más que los grandes gestos.',
        ],
      },
      Work: {
        open: 'En el trabajo, {sign} construye sobre su {gift} a lo largo del mes, y el esfuerzo constante cobra verdadero impulso.',
        sign: 'En las próximas semanas, tus superiores valorarán {work}.',
        challenge:
          'No dejes que tu {challenge} decida la respuesta a una oferta que llega a mediados de mes; consúltalo con la almohada.',
        pool: [
          'Una nueva responsabilidad llega a principios de mes; acéptala y pide los medios que necesita.',
          'Los contactos dan fruto: una conversación lleva a una oportunidad que no habías considerado.',
          'Revisa tu presupuesto la primera semana y aparta una pequeña reserva.',
          'Un curso, un libro o un mentor te ayudan a aprender una habilidad que pronto te hará falta.',
          'Los últimos días del mes son los adecuados para terminar informes y cerrar asuntos pendientes.',
          'Por ahora el trabajo en equipo vence al esfuerzo en solitario; el mérito compartido deja buena voluntad duradera.',
        ],
      },
    },
    year: {
      General: {
        open: '{Period}, {sign} crece gracias a su {gift}, y los meses se despliegan en capítulos claros, cada uno con su propia lección.',
        sign: 'Guiado por {planet}, el año favorece los planes largos frente a los éxitos rápidos: piensa en estaciones, no en días.',
        challenge:
          'En algún momento del año tu {challenge} te pondrá a prueba; afrontarlo con calma es el verdadero logro de estos doce meses.',
        pool: [
          'Los primeros meses son para sembrar: empieza los proyectos que quieras cosechar antes del invierno.',
          'La primavera trae un cambio de escenario, una mudanza, un viaje o un nuevo círculo de amigos.',
          'El verano es una estación de visibilidad, en la que más gente ve tu trabajo y tu carácter.',
          'En otoño recogerás los frutos del esfuerzo constante y decidirás qué viene después.',
          'La salud y la rutina merecen atención todo el año; los pequeños hábitos diarios marcan una gran diferencia.',
          'En diciembre mirarás atrás y verás a una versión de ti que ha ganado en sabiduría.',
        ],
      },
      Love: {
        open: 'En el amor, el año permite a {sign} ahondar sus vínculos gracias a su {gift}, estación tras estación.',
        sign: 'Con los meses, las personas que importan llegarán a atesorar {love}.',
        challenge:
          'Si tu {challenge} nubla tus relaciones en algún momento del año, elige la sinceridad antes que el silencio.',
        pool: [
          'Las parejas pueden dar juntas un paso importante: irse a vivir juntos, viajar lejos o hacerse una promesa.',
          'Quien está soltero tiene buenas posibilidades de conocer a alguien importante en la segunda mitad del año.',
          'Una relación que ha llegado a su fin puede cerrarse con suavidad y dejar sitio a algo mejor.',
          'Dedicar tiempo a los propios intereses mantiene fresca una relación larga.',
          'Las celebraciones familiares reúnen a los amores antiguos y nuevos en una misma mesa.',
          'Estos doce meses enseñan que el amor crece tanto en la rutina compartida como en el gran romance.',
        ],
      },
      Work: {
        open: 'En el trabajo, {sign} puede basar todo el año en su {gift}, y los resultados crecen con cada trimestre.',
        sign: 'A medida que pasen los meses, tu reputación descansará en {work}.',
        challenge:
          'Protégete de tu {challenge} cuando llegue la gran decisión del año, y pide consejo antes de elegir.',
        pool: [
          'El primer trimestre es propicio para aprender: la formación de ahora abre puertas más adelante.',
          'Hacia mitad de año puede asomar un puesto con más responsabilidad o un nuevo empleador.',
          'Las finanzas mejoran con el ahorro constante, no con apuestas arriesgadas.',
          'Un proyecto a largo plazo iniciado en estos meses puede marcar tu carrera durante varios años.',
          'Los colegas que se conviertan ahora en aliados seguirán siendo contactos valiosos durante mucho tiempo.',
          'Antes de que acabe el año, el reconocimiento a tu constancia llega de forma concreta.',
        ],
      },
    },
  },
  character: {
    General: {
      open: '{Sign} es un signo conocido ante todo por su {gift}, una cualidad que marca cómo sus nativos se enfrentan al mundo.',
      sign: ['Regidos por {planet}, llevan esa influencia en su manera de pensar, de hablar y de elegir.'],
      pool: [
        'Quienes nacen bajo este signo son amigos leales que recuerdan durante años el menor gesto de bondad.',
        'Aprenden mejor haciendo, y crecen con cada reto que deciden aceptar.',
        'Bajo la superficie vive un alma reflexiva que necesita tiempo propio para recargarse.',
        'Llevan una energía muy suya a cada lugar, incluso los días en que hablan poco.',
        'El hogar y unas pocas personas cercanas les importan más de lo que suelen admitir.',
        'Con los años tienden a volverse más sabios, más amables y más seguros de su camino.',
      ],
    },
    Strengths: {
      open: 'La mayor fortaleza de {sign} es su {gift}, y se ve con más claridad cuando los demás dudan.',
      sign: [
        'En el trabajo y entre amigos se les aprecia por {work}.',
        'En las relaciones cercanas ofrecen {love}.',
      ],
      pool: [
        'Cumplen su palabra y apoyan a las personas que quieren, aunque les cueste algo.',
        'Saben convertir un revés en un nuevo comienzo más deprisa que la mayoría, y rara vez guardan rencor mucho tiempo.',
        'Su entusiasmo es contagioso: un lugar se vuelve más vivo y más valiente cuando ellos se suman.',
        'Son sinceros con lo que sienten, lo que hace fácil confiar en ellos y hablar con ellos.',
        'Cuando una meta les importa de verdad, encuentran la paciencia y la resistencia para alcanzarla.',
        'Se dan cuenta cuando alguien se queda al margen y buscan con discreción la forma de incluirlo.',
      ],
    },
    Weaknesses: {
      open: 'El lado oscuro de {sign} es su {challenge}, que suele aparecer cuando se sienten cansados o inseguros.',
      sign: ['Es la otra cara de su {gift}: la misma fuerza, llevada demasiado lejos.'],
      pool: [
        'Bajo presión pueden decir más de lo que quieren decir, y el arrepentimiento llega después.',
        'A veces asumen demasiadas cosas a la vez y olvidan que descansar también forma parte del trabajo.',
        'Una crítica puede dolerles más tiempo del debido, incluso cuando se hizo con cariño.',
        'Pueden esconder sus preocupaciones tras una apariencia ocupada en lugar de pedir ayuda a tiempo.',
        'Les cuesta dejar los viejos hábitos, incluso cuando ya no les sirven.',
        'Cuando no se sienten vistos, pueden retraerse o insistir demasiado, y ninguna de las dos cosas les da lo que buscan.',
      ],
    },
  },
  tarot: {
    majors: [
      {
        theme: 'nuevos comienzos y un salto de fe',
        image:
          'Un joven viajero se detiene al borde de un acantilado con un hatillo y una rosa blanca, mirando al cielo y no al suelo.',
        counsel: 'Da el primer paso hacia algo nuevo, aunque todavía no veas todo el camino.',
      },
      {
        theme: 'habilidad y voluntad',
        image:
          'Una figura está ante una mesa con una copa, una espada, una moneda y una vara, una mano alzada al cielo y la otra señalando la tierra.',
        counsel: 'Usa las herramientas que ya tienes: estás mejor preparado de lo que crees.',
      },
      {
        theme: 'intuición y saber oculto',
        image:
          'Una mujer serena se sienta entre una columna oscura y otra clara, con un pergamino medio oculto en el regazo y una luna creciente a sus pies.',
        counsel: 'Guarda silencio un rato y escucha lo que tu voz interior ya sabe.',
      },
      {
        theme: 'abundancia y cuidado',
        image:
          'Una mujer coronada descansa sobre cojines mullidos en un campo de trigo maduro, con un bosque y un arroyo a su espalda.',
        counsel: 'Nutre lo que quieres ver crecer, y no te dejes fuera de ese cuidado.',
      },
      {
        theme: 'estructura y autoridad',
        image:
          'Un soberano barbudo se sienta en un trono de piedra tallado con cabezas de carnero y sostiene un cetro ante unas montañas rojas.',
        counsel: 'Pon orden en un ámbito de tu vida y mantén las reglas que te fijes.',
      },
      {
        theme: 'tradición y guía',
        image:
          'Un maestro con túnica alza la mano para bendecir a dos oyentes, con dos llaves cruzadas a sus pies.',
        counsel: 'Pide consejo a alguien con experiencia antes de decidir.',
      },
      {
        theme: 'unión y decisiones del corazón',
        image:
          'Dos figuras están bajo un ser alado en un cielo luminoso, con un árbol frutal detrás de una y un árbol de llamas detrás de la otra.',
        counsel: 'Elige según tus valores, no solo según tus deseos.',
      },
      {
        theme: 'determinación y victoria',
        image:
          'Un auriga con armadura va de pie en un carro tirado por una esfinge negra y otra blanca, y las guía sin riendas.',
        counsel: 'Decide adónde vas y mantén tus dudas y tus esperanzas en el mismo rumbo.',
      },
      {
        theme: 'valor interior y paciencia',
        image:
          'Una mujer vestida de blanco cierra con suavidad las fauces de un león, con el signo del infinito flotando sobre su cabeza.',
        counsel: 'Afronta la dificultad con suavidad: la constancia tranquila es más fuerte que la fuerza.',
      },
      {
        theme: 'reflexión y soledad',
        image: 'Un anciano con capa gris está en una cumbre nevada y alza un farol con una estrella dentro.',
        counsel: 'Apártate del ruido y date tiempo para pensar.',
      },
      {
        theme: 'ciclos y momentos decisivos',
        image:
          'Una gran rueda marcada con letras y símbolos gira entre las nubes, con criaturas aladas que leen libros en sus cuatro esquinas.',
        counsel: 'Acepta que las cosas están cambiando y prepárate para moverte con el giro.',
      },
      {
        theme: 'equidad y verdad',
        image:
          'Una figura vestida de rojo se sienta entre dos columnas, con una espada erguida en una mano y una balanza equilibrada en la otra.',
        counsel: 'Sé sincero contigo y con los demás, y sopesa ambas partes antes de actuar.',
      },
      {
        theme: 'una pausa y una nueva perspectiva',
        image:
          'Un hombre cuelga tranquilo, cabeza abajo, de un árbol vivo atado por un pie, con un halo de luz alrededor de la cabeza.',
        counsel: 'Deja reposar la situación y mírala desde otro ángulo antes de presionar.',
      },
      {
        theme: 'finales que abren paso a la renovación',
        image:
          'Un jinete con armadura oscura sobre un caballo blanco lleva un estandarte con una rosa blanca, mientras el sol sale entre dos torres.',
        counsel: 'Suelta lo que ha terminado, para que algo nuevo tenga sitio para empezar.',
      },
      {
        theme: 'equilibrio y moderación',
        image:
          'Un ángel con un pie en tierra y otro en el agua vierte un chorro entre dos copas sin derramar una gota.',
        counsel: 'Busca el término medio y pon paciencia en cada decisión.',
      },
      {
        theme: 'apegos y tentación',
        image:
          'Una figura con cuernos se agazapa sobre un pedestal oscuro encima de dos figuras encadenadas, cuyas cadenas están tan flojas que podrían quitárselas.',
        counsel: 'Ponle nombre al hábito que te frena: la cadena está más floja de lo que parece.',
      },
      {
        theme: 'cambio repentino y revelación',
        image:
          'Un rayo alcanza una alta torre sobre un pico rocoso; su corona sale despedida y las llamas brotan de las ventanas.',
        counsel:
          'Cuando algo se rompa, busca la verdad que revela y vuelve a construir sobre un suelo más firme.',
      },
      {
        theme: 'esperanza y sanación',
        image:
          'Una figura se arrodilla junto a un estanque bajo un cielo de ocho estrellas y vierte agua sobre la tierra y en el estanque.',
        counsel: 'Confía en que te estás recuperando y deja que la esperanza guíe tus próximos planes.',
      },
      {
        theme: 'sueños e incertidumbre',
        image:
          'Una luna con rostro brilla sobre un sendero entre dos torres, mientras un perro y un lobo aúllan y un cangrejo sale del agua.',
        counsel: 'No decidas a oscuras: espera a que caiga más luz sobre el asunto.',
      },
      {
        theme: 'alegría y éxito',
        image:
          'Un niño monta un caballo blanco bajo un sol radiante, con girasoles que crecen tras el muro de un jardín.',
        counsel: 'Comparte tus buenas noticias y disfruta de lo que va bien.',
      },
      {
        theme: 'despertar y balance',
        image:
          'Un ángel toca la trompeta desde las nubes, y unas figuras se alzan con los brazos abiertos para responder a la llamada.',
        counsel: 'Escucha la llamada que no dejas de oír y elige con la conciencia tranquila.',
      },
      {
        theme: 'plenitud y logro',
        image:
          'Una bailarina flota dentro de una corona de laurel, observada por cuatro figuras desde las esquinas del cielo.',
        counsel: 'Termina la etapa en la que estás y celebra todo lo que has avanzado.',
      },
    ],
    suits: [
      {
        theme: 'pasión y acción',
        image: 'Los bastos son ramas vivas con brotes verdes: el fuego de la voluntad y de la acción.',
        counsel: 'Pon tu energía en una sola acción audaz en lugar de en muchos pequeños comienzos.',
      },
      {
        theme: 'pensamiento y conflicto',
        image:
          'Las espadas relucen contra un cielo ventoso: el aire del pensamiento, las palabras y las decisiones.',
        counsel: 'Piensa bien el asunto y luego di con claridad lo que has decidido.',
      },
      {
        theme: 'trabajo y vida material',
        image:
          'Los oros son monedas doradas marcadas con una estrella: la tierra del trabajo, el dinero y el cuerpo.',
        counsel: 'Ocúpate primero del lado práctico: el tiempo, el dinero y la salud.',
      },
      {
        theme: 'sentimientos y relaciones',
        image: 'Las copas rebosan de agua, el elemento del sentimiento, el amor y los sueños.',
        counsel: 'Deja ver tus sentimientos y escucha los de las personas cercanas.',
      },
    ],
    ranks: [
      {
        theme: 'un nuevo comienzo',
        image: 'Una mano sale de una nube y ofrece un único regalo, todo el palo reunido en un solo símbolo.',
        counsel: 'Acepta la oportunidad que se te ofrece y dale toda tu atención.',
      },
      {
        theme: 'una elección',
        image: 'Dos símbolos se mantienen en equilibrio, y una figura los sopesa con cuidado.',
        counsel: 'Tómate tiempo para comparar tus opciones y luego comprométete con una.',
      },
      {
        theme: 'crecimiento',
        image: 'Tres símbolos se alzan juntos, señal de los primeros resultados y de un trabajo compartido.',
        counsel: 'Construye sobre lo que ya ha empezado a funcionar e invita a otros a ayudar.',
      },
      {
        theme: 'estabilidad',
        image: 'Cuatro símbolos forman un cuadrado, sólido y seguro, pero algo cerrado.',
        counsel: 'Protege lo que tienes, pero no lo agarres tan fuerte que no pueda entrar nada nuevo.',
      },
      {
        theme: 'lucha',
        image: 'Cinco símbolos yacen dispersos, y las figuras que los rodean discuten o se dan la espalda.',
        counsel: 'Afronta la dificultad abiertamente: un conflicto que se nombra está medio resuelto.',
      },
      {
        theme: 'armonía',
        image: 'Seis símbolos se reparten entre figuras que dan y reciben por turnos.',
        counsel: 'Da y acepta ayuda con libertad, y el equilibrio volverá gracias a la generosidad.',
      },
      {
        theme: 'una prueba',
        image: 'Siete símbolos rodean a una figura que debe defender una posición o elegir con cuidado.',
        counsel: 'Mantente firme en lo importante y desconfía de las promesas que parecen demasiado buenas.',
      },
      {
        theme: 'movimiento',
        image:
          'Ocho símbolos están colocados en fila, como si un viaje o un trabajo estuvieran ya muy avanzados.',
        counsel: 'Mantén el impulso y no te detengas a mitad de camino.',
      },
      {
        theme: 'la meta a la vista',
        image: 'Nueve símbolos rodean a una figura que está cerca de lo que deseaba.',
        counsel: 'Aguanta un poco más: estás más cerca de la meta de lo que parece.',
      },
      {
        theme: 'plenitud',
        image: 'Diez símbolos completan la imagen: el final de un ciclo, con sus recompensas y su peso.',
        counsel: 'Disfruta de lo que has logrado y deja cualquier carga que ya no te corresponda llevar.',
      },
      {
        theme: 'un mensaje',
        image: 'Un joven mensajero estudia un único símbolo con ojos grandes y curiosos.',
        counsel: 'Mantén la curiosidad y responde al mensaje o a la idea que te ha llegado.',
      },
      {
        theme: 'una búsqueda audaz',
        image: 'Un jinete a caballo lleva un símbolo hacia delante a toda velocidad.',
        counsel: 'Ve a por lo que quieres, pero no pierdas de vista el camino.',
      },
      {
        theme: 'un dominio que cuida',
        image: 'Una reina en su trono sostiene un símbolo con una atención serena y cariñosa.',
        counsel: 'Guía con calidez y confía en tu juicio maduro.',
      },
      {
        theme: 'mando',
        image: 'Un rey se sienta con firmeza en su trono y sostiene con autoridad el símbolo de su palo.',
        counsel: 'Asume la responsabilidad y toma la decisión que los demás esperan.',
      },
    ],
    readings: {
      daily: {
        intro: 'Esto es lo que muestran, una a una, las cartas que has sacado hoy.',
        positions: [],
        frames: [
          'Para hoy habla sobre todo de una cosa, el hilo que seguir hasta la noche: {theme}.',
          'Su mensaje del día, para buscarlo en los momentos corrientes: {theme}.',
          'Como carta del día, señala qué buscar en lo que haces y en quienes encuentras: {theme}.',
        ],
        synthesis: [
          'En conjunto, las cartas describen un día que premia la atención más que la prisa.',
          'Una junto a otra, las cartas sugieren que una sola elección clara marcará el resto del día.',
        ],
        closing: [
          'Deja que el día se despliegue sin forzarlo y confía en lo que ya sabes.',
          'Elige una cosa pequeña que cambiar hoy y llévala hasta el final.',
          'Ten presente la carta hasta la noche y fíjate dónde aparece su mensaje.',
        ],
      },
      Love: {
        intro: 'Esto es lo que muestran las cartas para tu vida amorosa, posición por posición.',
        positions: ['lo que tú aportas', 'lo que aporta la otra persona', 'hacia dónde va el vínculo'],
        frames: [
          'En el lugar de lo que tú aportas, muestra cómo amas ahora mismo: {theme}.',
          'En el lugar de la otra persona, revela lo que ofrece o lo que anhela: {theme}.',
          'En el lugar del camino que se abre, nombra la siguiente etapa del vínculo: {theme}.',
        ],
        synthesis: [
          'En conjunto, las cartas describen un vínculo que crece cuando ambos decís con sinceridad lo que necesitáis.',
          'Leídas una junto a otra, las cartas piden paciencia: los sentimientos están madurando y no conviene apresurarlos.',
        ],
        closing: [
          'Sé abierto, sincero y paciente: lo que es para ti no pasará de largo.',
          'Muestra tus sentimientos con pequeños gestos; te serán devueltos.',
          'Buscad tiempo para una conversación sin prisas sobre el futuro que ambos queréis.',
        ],
      },
      Career: {
        intro: 'Esto es lo que muestran las cartas para tu trabajo y tu carrera, posición por posición.',
        positions: ['dónde estás', 'lo que te ayuda', 'lo que se interpone', 'qué hacer', 'adónde lleva'],
        frames: [
          'Como carta de dónde estás, describe tu trabajo actual: {theme}.',
          'Como carta de lo que te ayuda, nombra lo que tienes de tu parte: {theme}.',
          'Como carta de lo que se interpone, nombra lo que requiere tu atención: {theme}.',
          'Como carta de qué hacer, muestra tu próximo paso: {theme}.',
          'Como carta de adónde lleva, muestra lo que te espera si sigues adelante: {theme}.',
        ],
        synthesis: [
          'En conjunto, las cartas describen una carrera que avanza gracias a la paciencia y a aliados bien elegidos.',
          'Leídas una junto a otra, las cartas muestran que tu próximo paso está más claro de lo que parecía.',
        ],
        closing: [
          'Fíjate una meta clara y da el primer paso antes de que acabe la semana.',
          'Confía en tus capacidades, pide ayuda donde la necesites y mantén la concentración.',
          'Escribe lo que quieres de tu trabajo este año y contrasta cada oferta con ello.',
        ],
      },
    },
    paragraph: '{card}: {text}',
    positioned: '{card} ({position}): {text}',
    meaning: '{card}: {theme}.',
    yes: 'Sí.',
    no: 'No.',
    interpretation: {
      yes: 'La carta se inclina hacia el sí, y su energía está de tu lado. Habla de esto: {theme}.',
      no: 'La carta se inclina hacia el no, y su energía te pide esperar. Habla de esto: {theme}.',
    },
    advice: {
      yes: [
        'Adelante: da el primer paso en los próximos días y mantén un plan sencillo.',
        'Actúa mientras el camino está abierto y cuéntale tu plan a alguien de confianza.',
        'Di que sí con la cabeza fría y fíjate una fecha para haber empezado.',
      ],
      no: [
        'No te precipites: espera a saber más antes de comprometerte.',
        'No fuerces el asunto; da un paso atrás y deja que se asiente.',
        'No firmes ni prometas nada todavía, y vuelve a hacer la pregunta dentro de unas semanas.',
      ],
    },
  },
  palm: {
    life_line: {
      open: [
        'Tu línea de la vida traza una curva amplia y clara alrededor de la base del pulgar.',
        'Tu línea de la vida es larga y profunda, y corre cerca del monte del pulgar.',
        'Tu línea de la vida nace junto a la línea de la cabeza y luego se separa por su cuenta.',
      ],
      pool: [
        'Esto indica grandes reservas de energía y un cuerpo que se recupera bien tras el esfuerzo.',
        'Habla de un carácter cálido que saca fuerzas del hogar, la familia y los lugares conocidos.',
        'Una pequeña rama cerca de su comienzo muestra un cambio de rumbo temprano que te hizo más fuerte.',
        'Su trazo constante sugiere que la rutina, el buen descanso y el movimiento regular te mantienen en tu mejor forma.',
        'La línea refleja vitalidad y ganas de vivir experiencias, no la duración de una vida.',
        'Donde se vuelve más tenue, te recuerda que descanses antes de agotarte y no después.',
      ],
      advice: [
        'Cuida tu salud con pequeños hábitos diarios, y tu energía te llevará lejos.',
        'Busca tiempo para el aire libre y para las personas que te reconfortan; ahí está tu fuerza.',
      ],
    },
    heart_line: {
      open: [
        'Tu línea del corazón se extiende hacia el dedo índice en una curva suave.',
        'Tu línea del corazón cruza recta y clara la parte alta de la palma.',
        'Tu línea del corazón termina entre el índice y el corazón, con algunas ramas finas.',
      ],
      pool: [
        'Amas con lealtad y grandes ideales, y solo entregas tu corazón cuando confías.',
        'Tus sentimientos son tranquilos y estables, y muestras tu cariño con cuidados prácticos.',
        'Las pequeñas ramas a lo largo de la línea hablan de un corazón generoso con muchos lazos cercanos.',
        'Percibes enseguida el estado de ánimo de los demás y tardas en olvidar un favor.',
        'En las relaciones necesitas ante todo sinceridad, y la ofreces a cambio.',
        'Una línea del corazón tan marcada habla de una pasión que se guarda, no que se derrocha.',
      ],
      advice: [
        'Di lo que sientes un poco antes de lo que sueles hacerlo; será bien recibido.',
        'Deja que las personas que quieres vean tu lado tierno tan a menudo como tu lado fuerte.',
      ],
    },
    head_line: {
      open: [
        'Tu línea de la cabeza es larga y clara, y cruza casi toda la palma.',
        'Tu línea de la cabeza desciende suavemente hacia la base de la mano.',
        'Tu línea de la cabeza es recta y firme, sin interrupciones.',
      ],
      pool: [
        'Eres una persona reflexiva que sopesa cada opción antes de elegir.',
        'La imaginación y la creatividad guían tus pensamientos, y ves imágenes donde otros ven datos.',
        'La línea indica concentración y buena memoria para los detalles que importan.',
        'Aprendes mejor cuando un tema te interesa de verdad, y entonces aprendes deprisa.',
        'Equilibras la lógica con la intuición, y eso hace que tu juicio sea sólido.',
        'Una mente como la tuya necesita variedad: la rutina la cansa antes que el trabajo duro.',
      ],
      advice: [
        'Confía en tus propias conclusiones, y deja pasar una noche antes de actuar en las grandes decisiones.',
        'Alimenta tu curiosidad con algo nuevo cada temporada; mantiene tu pensamiento despierto.',
      ],
    },
    fate_line: {
      open: [
        'Tu línea del destino sube profunda y recta desde la muñeca hacia el dedo corazón.',
        'Tu línea del destino empieza tarde, en el centro de la palma, y se hace más fuerte al subir.',
        'Tu línea del destino es fina y se interrumpe en algunos tramos, para volver luego a ser clara.',
      ],
      pool: [
        'Sugiere un claro sentido del propósito y un progreso constante en tu carrera.',
        'Tu verdadera vocación se fortalece con los años, y el éxito suele llegar a tu propio ritmo.',
        'Trazas tu propio camino en lugar de seguir el que otros han marcado.',
        'Los cambios de rumbo en tu vida laboral te han enseñado más que cualquier camino recto.',
        'El reconocimiento te llega más por la constancia que por la suerte.',
        'Los retos en el trabajo se convierten en oportunidades cuando los afrontas con paciencia.',
      ],
      advice: [
        'Elige un trabajo acorde con tus valores, y tu esfuerzo se sentirá más ligero.',
        'Sigue aprendiendo y mantén abiertas tus opciones; tu camino todavía se está desplegando.',
      ],
    },
    noPalm: 'No he encontrado una palma en esta foto. Haz una foto nítida de tu palma abierta con buena luz.',
  },
};
