// German tables (du). Same shape as en.mjs. Traits stand bare, after a preposition or a colon, so no
// article has to agree with them; planet names carry their article («der Mond») and stand only in the
// nominative; style phrases open with «eine»/«ein» (feminine or neuter: nominative and accusative alike).
export default {
  marker: 'Demo-Deutung – nicht von einem Sprachmodell geschrieben.',
  signs: [
    'Widder',
    'Stier',
    'Zwillinge',
    'Krebs',
    'Löwe',
    'Jungfrau',
    'Waage',
    'Skorpion',
    'Schütze',
    'Steinbock',
    'Wassermann',
    'Fische',
  ],
  traits: [
    ['Mut', 'Ungeduld'],
    ['Beständigkeit', 'Sturheit'],
    ['Neugier', 'Rastlosigkeit'],
    ['Zärtlichkeit', 'Launenhaftigkeit'],
    ['Wärme', 'Stolz'],
    ['Genauigkeit', 'Selbstkritik'],
    ['Gerechtigkeitssinn', 'Unentschlossenheit'],
    ['Intensität', 'Verschlossenheit'],
    ['Optimismus', 'Leichtsinn'],
    ['Disziplin', 'Starrheit'],
    ['Originalität', 'Distanz'],
    ['Intuition', 'Weltflucht'],
  ],
  planets: [
    'Mars',
    'Venus',
    'Merkur',
    'der Mond',
    'die Sonne',
    'Merkur',
    'Venus',
    'Pluto',
    'Jupiter',
    'Saturn',
    'Uranus',
    'Neptun',
  ],
  loveStyles: [
    'eine direkte, herzliche Art, Zuneigung zu zeigen',
    'eine geduldige, treue Zärtlichkeit, die mit der Zeit wächst',
    'eine verspielte, gesprächige Art, die alles leichter macht',
    'eine schützende Wärme, in der sich andere wie zu Hause fühlen',
    'ein großzügiges, offenes Herz, das gern feiert',
    'eine stille Hingabe, die sich in aufmerksamer Hilfe zeigt',
    'eine besondere Gabe für Harmonie und freundliche Worte',
    'eine tiefe, treue Leidenschaft, die nichts nur halb tut',
    'eine abenteuerlustige, ehrliche Zuneigung, die die Freiheit liebt',
    'eine beständige, verlässliche Treue, die auf Dauer angelegt ist',
    'eine Liebe, die mit Freundschaft beginnt und Unabhängigkeit achtet',
    'ein sanftes, romantisches Einfühlungsvermögen, das Unausgesprochenes spürt',
  ],
  workStyles: [
    'eine Tatkraft, die anpackt, worüber andere nur reden',
    'eine ruhige Ausdauer, die lange Aufgaben zu Ende bringt',
    'eine schnelle Auffassungsgabe, die Menschen und Ideen verbindet',
    'ein feines Gespür dafür, was Menschen brauchen',
    'eine natürliche Zuversicht, die alle ringsum mitreißt',
    'ein Auge für Details, die anderen entgehen',
    'ein Talent dafür, die goldene Mitte zu finden',
    'eine scharfe Konzentration, die jedem Problem auf den Grund geht',
    'eine weite Sicht, die neue Chancen entdeckt',
    'eine langfristige Geduld, die etwas Solides aufbaut',
    'eine erfinderische Ader, die neue Arbeitsweisen findet',
    'eine Vorstellungskraft, die Ideen in Bilder verwandelt',
  ],
  period: { day: 'heute', week: 'diese Woche', month: 'diesen Monat', year: 'dieses Jahr' },
  horoscope: {
    day: {
      General: {
        open: 'Für das Zeichen {sign} gibt {period} eine Stärke den Ton an: {gift}. Dein Umfeld spürt es schon in der ersten Stunde.',
        sign: 'Dein Herrscher, {planet}, gibt dem Morgen eine klare Richtung, also nutze die frühen Stunden für das Wichtigste.',
        challenge:
          'Behalte am Nachmittag eine Schwäche im Blick: {challenge}. Eine vorschnelle Reaktion könnte dich die Ruhe kosten, die du dir aufgebaut hast.',
        pool: [
          'Ein kurzes Gespräch vor Mittag klärt eine Frage, die dich schon eine Weile beschäftigt.',
          'Räum eine kleine Ecke deines Lebens auf, eine Schublade, ein Postfach oder eine Liste, und der Rest des Tages wird leichter.',
          'Eine unerwartete Nachricht bringt eine Neuigkeit, auf die sich das Warten gelohnt hat.',
          'Geh ein paar Schritte an die frische Luft, wenn die Energie nachlässt; das macht den Kopf schnell wieder frei.',
          'Sag heute Abend Ja zu einer einfachen Einladung, auch wenn du einen ruhigen Abend geplant hattest.',
          'Vertrau der ersten Idee, die dir beim Frühstück kommt: Sie ist praktischer, als sie aussieht.',
        ],
      },
      Love: {
        open: 'In der Liebe strahlt das Zeichen {sign} heute durch {gift}, und eine kleine Geste sagt mehr als eine lange Rede.',
        sign: 'Was andere in den kommenden Stunden zu dir hinzieht, ist {love}.',
        challenge:
          'Eine Falle für heute Abend: {challenge}. Lass sie nicht für dich sprechen, wenn ein zärtlicher Moment unbeholfen wird.',
        pool: [
          'Bist du in einer Beziehung, zaubert eine Nachricht zur Tagesmitte deinem Gegenüber ein Lächeln ins Gesicht.',
          'Bist du Single, kann aus einem freundlichen Wortwechsel an einem gewöhnlichen Ort mehr werden als Small Talk.',
          'Hör heute Abend so aufmerksam zu, wie du sprichst; auch das Unausgesprochene zählt.',
          'Ein gemeinsames Essen oder eine Tasse Tee ist der beste Rahmen für ein ehrliches Wort.',
          'Ein altes Missverständnis lässt sich noch vor dem Schlafengehen mit einem freundlichen, ehrlichen Satz klären.',
          'Schenk deinem Partner oder einem engen Freund eine Stunde ungeteilte Aufmerksamkeit, ohne Handy.',
        ],
      },
      Work: {
        open: 'Im Beruf kann sich das Zeichen {sign} heute auf {gift} verlassen, besonders beim ersten Termin oder der ersten Aufgabe des Tages.',
        sign: 'Deine Kollegen verlassen sich auf {work}; warte nicht, bis man dich um Hilfe bittet.',
        challenge:
          'Halte eine Schwäche aus den Entscheidungen vor dem Mittagessen heraus: {challenge}. Lies jede Nachricht zweimal, bevor du sie abschickst.',
        pool: [
          'Fang mit der Aufgabe an, die du am liebsten meiden würdest; danach geht der Rest der Liste schneller.',
          'Eine Bemerkung aus dem Kollegenkreis liefert dir das fehlende Stück eines Problems, über das du lange gegrübelt hast.',
          'Mach bis zum Abend nur kleine Versprechen und halte jedes davon.',
          'In Geldfragen zahlt sich Geduld aus: Vergleiche die Preise, bevor du etwas Größeres bezahlst.',
          'Schließ ab, was offen ist, bevor du am Nachmittag etwas Neues beginnst.',
          'Eine kurze Pause nach dem Mittagessen bringt die Konzentration zurück, die du für die letzten Stunden brauchst.',
        ],
      },
    },
    week: {
      General: {
        open: 'Für das Zeichen {sign} beginnt {period} mit {gift}, und ab der Wochenmitte bestimmt das den Ton für alles Weitere.',
        sign: '{Planet} steht dir zur Seite: Die ersten Tage begünstigen Pläne, die letzten die Menschen.',
        challenge:
          'Gegen Mittwoch könnte dich eine Schwäche verleiten, etwas halb Fertiges liegen zu lassen: {challenge}. Gib der Sache lieber noch einen Tag.',
        pool: [
          'Plane die sieben Tage am Montag, aber halte dir einen Abend frei für das, was sich ergibt.',
          'Ein Termin oder ein Anruf, den du aufgeschoben hattest, läuft besser als befürchtet.',
          'Jemand aus deiner Vergangenheit meldet sich, und das Gespräch ist herzlicher als erwartet.',
          'Deine Energie erreicht zum Wochenende hin ihren Höhepunkt, also heb dir die anstrengenden Erledigungen dafür auf.',
          'Eine kleine Änderung im Alltag, ein früherer Start oder ein neuer Weg, erfrischt die folgenden Tage.',
          'Am Sonntag siehst du klar, welche Verpflichtung du behältst und welche du loslässt.',
        ],
      },
      Love: {
        open: 'In der Liebe belohnen die kommenden Tage {gift}: Das Zeichen {sign} gewinnt Herzen, indem es da ist, immer wieder.',
        sign: 'Im Lauf dieser sieben Tage bemerkt ein Partner oder eine neue Bekanntschaft {love}.',
        challenge:
          'Eine Schwäche könnte gleich zu Beginn Streit auslösen: {challenge}. Klärt ihn vor dem Wochenende.',
        pool: [
          'Paaren tut ein Abend ohne Eile gut, im Voraus geplant und frei von Pflichten.',
          'Singles lernen vielleicht über Freunde jemanden Interessantes kennen, also nimm Einladungen in die Runde an.',
          'Ein offenes Gespräch in der Wochenmitte reinigt die Luft und bringt euch näher.',
          'Kleine Überraschungen, ein Zettel oder eine Lieblingsnascherei, halten den Funken von Tag zu Tag lebendig.',
          'Lasst einander an vollen Tagen Raum; die Nähe kehrt bis Freitag von selbst zurück.',
          'Das Wochenende eignet sich für einen Ausflug, der den gewohnten Alltag durchbricht.',
        ],
      },
      Work: {
        open: 'Im Beruf bringt das Zeichen {sign} in dieser Woche {gift} ein, und das zahlt sich bei Aufgaben aus, die eine ruhige Hand brauchen.',
        sign: 'Dein Team baut an den vollsten Tagen auf {work}.',
        challenge:
          'Achte auf eine Schwäche, wenn sich am Donnerstag die Fristen häufen: {challenge}. Bitte rechtzeitig um Hilfe.',
        pool: [
          'Setz am Montag drei Prioritäten und lass die kleineren Aufgaben sich darum herum einfügen.',
          'Ein Projekt, das letzte Woche stockte, kommt nach einer kurzen Besprechung wieder in Gang.',
          'Die Wochenmitte ist der richtige Moment, eine Frage zu Gehalt oder Zuständigkeiten anzusprechen.',
          'Teile eine Aufgabe, die du allein getragen hast; sie wird leichter, und das Ergebnis wird besser.',
          'Prüfe vor Freitag deine Konten, denn eine kleine Ausgabe könnte dir entgangen sein.',
          'Vor dem Wochenende zeigt dir ein Wort der Anerkennung, dass deine Mühe gesehen wurde.',
        ],
      },
    },
    month: {
      General: {
        open: '{Period} trägt das Zeichen {sign} eine Stärke: {gift}. Die erste Monatshälfte legt den Grund für alles, was folgt.',
        sign: 'Während {planet} durch dein Horoskop zieht, begünstigen die kommenden Wochen Geduld statt Eile.',
        challenge:
          'Später im Monat könnte dich eine Schwäche bremsen: {challenge}. Bemerkst du sie früh, verliert sie ihre Macht.',
        pool: [
          'Ein Plan, der seit der letzten Saison wartet, kann um den Neumond herum beginnen.',
          'Sortiere aus, was du nicht mehr brauchst: Platz in der Wohnung schafft Platz im Kopf.',
          'Alte Freunde tauchen in diesen Wochen wieder auf, und einer von ihnen bringt einen nützlichen Vorschlag mit.',
          'Die Monatsmitte eignet sich für Papierkram, Verträge und alles, was eine Unterschrift braucht.',
          'Reserviere ein Wochenende nur für die Erholung; du kehrst mit frischen Ideen zurück.',
          'In der letzten Woche findet eine alte Frage eine einfache Antwort.',
        ],
      },
      Love: {
        open: 'In der Liebe bittet der Monat das Zeichen {sign}, sich von {gift} leiten zu lassen und Gefühlen ihr eigenes Tempo zu lassen.',
        sign: 'In diesen Wochen sind dir die Menschen in deiner Nähe dankbar für {love}.',
        challenge:
          'In der zweiten Monatshälfte könnte sich eine Schwäche zeigen: {challenge}. Sprich dann darüber, statt dich zurückzuziehen.',
        pool: [
          'Paare können die ersten Wochen für einen gemeinsamen Plan nutzen: eine Reise, einen Umzug oder eine neue Gewohnheit.',
          'Singles merken vielleicht, dass eine Freundschaft langsam eine neue Farbe annimmt.',
          'Ein ehrliches Gespräch über Erwartungen stärkt die Bindung für die kommenden Monate.',
          'Familiäres berührt dein Liebesleben; Geduld mit Verwandten zahlt sich aus.',
          'Eine Feier oder ein Jahrestag gegen Monatsende bringt euch einander näher.',
          'Nimm dir Zeit, Dankbarkeit zu zeigen; sie vertieft die Zuneigung mehr als große Gesten.',
        ],
      },
      Work: {
        open: 'Im Beruf baut das Zeichen {sign} im Lauf des Monats auf {gift}, und stetige Arbeit gewinnt echten Schwung.',
        sign: 'In den kommenden Wochen schätzen deine Vorgesetzten {work}.',
        challenge:
          'Lass nicht eine Schwäche über deine Antwort auf ein Angebot zur Monatsmitte entscheiden: {challenge}. Schlaf erst eine Nacht darüber.',
        pool: [
          'Früh im Monat kommt eine neue Verantwortung; nimm sie an und bitte um die Mittel, die sie braucht.',
          'Kontakte zahlen sich aus: Ein Gespräch führt zu einer Chance, an die du nicht gedacht hattest.',
          'Prüfe in der ersten Woche dein Budget und lege eine kleine Reserve zurück.',
          'Ein Kurs, ein Buch oder ein Mentor hilft dir, eine Fähigkeit zu lernen, die deine Arbeit bald braucht.',
          'Die letzten Tage des Monats eignen sich, um Berichte fertigzustellen und offene Dinge abzuschließen.',
          'Vorerst schlägt Teamarbeit den Alleingang; geteilter Erfolg schafft dauerhaftes Wohlwollen.',
        ],
      },
    },
    year: {
      General: {
        open: '{Period} wächst das Zeichen {sign} an einer Stärke: {gift}. Die Monate entfalten sich in klaren Kapiteln, jedes mit einer eigenen Lehre.',
        sign: '{Planet} begleitet dich durch das Jahr und begünstigt lange Pläne statt schneller Erfolge, also denke in Jahreszeiten, nicht in Tagen.',
        challenge:
          'Irgendwann im Jahr stellt dich eine Schwäche auf die Probe: {challenge}. Ihr ruhig zu begegnen, ist die eigentliche Leistung dieser zwölf Monate.',
        pool: [
          'Die ersten Monate sind zum Säen da: Beginne die Projekte, die du bis zum Winter ernten willst.',
          'Der Frühling bringt einen Ortswechsel, einen Umzug, eine Reise oder einen neuen Freundeskreis.',
          'Der Sommer ist eine Zeit der Sichtbarkeit, in der mehr Menschen deine Arbeit und deinen Charakter wahrnehmen.',
          'Im Herbst erntest du die Früchte stetiger Mühe und entscheidest, was als Nächstes kommt.',
          'Gesundheit und Alltag verdienen das ganze Jahr über Aufmerksamkeit; kleine tägliche Gewohnheiten machen einen großen Unterschied.',
          'Im Dezember blickst du auf eine Version deiner selbst zurück, die weiser geworden ist.',
        ],
      },
      Love: {
        open: 'In der Liebe lässt das Jahr das Zeichen {sign} durch {gift} seine Bindungen vertiefen, eine Jahreszeit nach der anderen.',
        sign: 'Mit den Monaten lernen die Menschen, die dir wichtig sind, {love} zu schätzen.',
        challenge:
          'Irgendwann im Jahr könnte eine Schwäche deine Beziehungen trüben: {challenge}. Wähle dann Ehrlichkeit statt Schweigen.',
        pool: [
          'Paare gehen vielleicht gemeinsam einen wichtigen Schritt: zusammenziehen, weit reisen oder sich etwas versprechen.',
          'Singles haben gute Chancen, in der zweiten Jahreshälfte jemand Bedeutsamen kennenzulernen.',
          'Eine Beziehung, die an ihr Ende gekommen ist, kann sanft ausklingen und Platz für etwas Besseres lassen.',
          'Zeit für eigene Interessen hält eine lange Beziehung frisch.',
          'Familienfeste bringen alte und neue Lieben an einen Tisch.',
          'Diese zwölf Monate lehren, dass Liebe im gemeinsamen Alltag genauso wächst wie in großer Romantik.',
        ],
      },
      Work: {
        open: 'Im Beruf kann das Zeichen {sign} das ganze Jahr auf {gift} bauen, und die Ergebnisse wachsen mit jedem Quartal.',
        sign: 'Im Lauf der Monate gründet sich dein Ruf auf {work}.',
        challenge:
          'Hüte dich vor einer Schwäche, wenn die große Entscheidung des Jahres ansteht: {challenge}. Hol dir Rat, bevor du wählst.',
        pool: [
          'Das erste Quartal eignet sich zum Lernen: Weiterbildung öffnet jetzt Türen für später.',
          'Um die Jahresmitte könnte eine Rolle mit mehr Verantwortung oder ein neuer Arbeitgeber in Sicht kommen.',
          'Die Finanzen verbessern sich durch stetiges Sparen statt durch riskante Wetten.',
          'Ein langfristiges Projekt, das in diesen Monaten beginnt, kann deine Laufbahn über mehrere Jahre prägen.',
          'Kollegen, die jetzt zu Verbündeten werden, bleiben lange wertvolle Kontakte.',
          'Noch vor Jahresende bekommt deine Beharrlichkeit eine greifbare Anerkennung.',
        ],
      },
    },
  },
  character: {
    General: {
      open: 'Das Zeichen {sign} ist vor allem für eine Eigenschaft bekannt: {gift}. Sie prägt, wie seine Menschen der Welt begegnen.',
      sign: [
        'Ihr Herrscher ist {planet}, und diesen Einfluss tragen sie in ihrer Art zu denken, zu sprechen und zu wählen.',
      ],
      pool: [
        'Menschen dieses Zeichens sind treue Freunde, die sich jahrelang an die kleinste Freundlichkeit erinnern.',
        'Sie lernen am besten durch Tun, und sie wachsen mit jeder Herausforderung, die sie annehmen.',
        'Unter der Oberfläche lebt eine nachdenkliche Seele, die Zeit für sich braucht, um neue Kraft zu schöpfen.',
        'Sie bringen eine ganz eigene Energie in jeden Raum, selbst an Tagen, an denen sie wenig sagen.',
        'Das Zuhause und ein paar enge Menschen bedeuten ihnen mehr, als sie meist zugeben.',
        'Im Lauf des Lebens werden sie oft weiser, sanfter und sicherer auf ihrem Weg.',
      ],
    },
    Strengths: {
      open: 'Die größte Stärke des Zeichens {sign} heißt {gift}, und sie zeigt sich am deutlichsten, wenn andere zögern.',
      sign: [
        'Bei der Arbeit und unter Freunden schätzt man an ihnen {work}.',
        'In engen Beziehungen schenken sie {love}.',
      ],
      pool: [
        'Sie halten ihr Wort und stehen zu den Menschen, die sie lieben, auch wenn es sie etwas kostet.',
        'Sie verwandeln einen Rückschlag schneller als die meisten in einen Neuanfang und tragen selten lange etwas nach.',
        'Ihre Begeisterung steckt an: Eine Runde wird lebendiger und mutiger, sobald sie dazukommen.',
        'Sie sagen ehrlich, was sie fühlen, und deshalb fällt es leicht, ihnen zu vertrauen und mit ihnen zu reden.',
        'Wenn ihnen ein Ziel wirklich wichtig ist, finden sie die Geduld und die Ausdauer, es zu erreichen.',
        'Sie merken, wenn jemand außen vor bleibt, und finden leise einen Weg, ihn einzubeziehen.',
      ],
    },
    Weaknesses: {
      open: 'Die Schattenseite des Zeichens {sign} heißt {challenge}, und sie zeigt sich vor allem, wenn seine Menschen müde oder unsicher sind.',
      sign: ['Sie ist die Kehrseite einer Stärke, die {gift} heißt: dieselbe Kraft, zu weit getrieben.'],
      pool: [
        'Unter Druck sagen sie manchmal mehr, als sie meinen, und die Reue kommt erst später.',
        'Manchmal nehmen sie sich zu viel auf einmal vor und vergessen, dass Ruhe zur Arbeit dazugehört.',
        'Kritik kann länger wehtun, als sie sollte, selbst wenn sie freundlich gemeint war.',
        'Sie verstecken ihre Sorgen mitunter hinter Geschäftigkeit, statt rechtzeitig um Hilfe zu bitten.',
        'Alte Gewohnheiten fallen ihnen schwer loszulassen, selbst wenn sie ihnen nicht mehr dienen.',
        'Fühlen sie sich übersehen, ziehen sie sich zurück oder drängen zu sehr, und beides bringt ihnen nicht, was sie wollen.',
      ],
    },
  },
  tarot: {
    majors: [
      {
        theme: 'Neubeginn und Vertrauenssprung',
        image:
          'Ein junger Reisender steht mit einem kleinen Bündel und einer weißen Rose am Rand einer Klippe und blickt zum Himmel statt auf den Boden.',
        counsel: 'Geh den ersten Schritt in etwas Neues, auch wenn du den ganzen Weg noch nicht siehst.',
      },
      {
        theme: 'Können und Willenskraft',
        image:
          'Eine Gestalt steht an einem Tisch mit Kelch, Schwert, Münze und Stab, eine Hand zum Himmel erhoben, die andere zur Erde gerichtet.',
        counsel: 'Nutze die Werkzeuge, die du schon hast: Du bist besser vorbereitet, als du denkst.',
      },
      {
        theme: 'Intuition und verborgenes Wissen',
        image:
          'Eine ruhige Frau sitzt zwischen einer dunklen und einer hellen Säule, eine halb verborgene Schriftrolle im Schoß und eine Mondsichel zu ihren Füßen.',
        counsel: 'Werde eine Weile still und hör auf das, was deine innere Stimme schon weiß.',
      },
      {
        theme: 'Fülle und Fürsorge',
        image:
          'Eine gekrönte Frau ruht auf weichen Kissen in einem Feld reifen Weizens, hinter ihr ein Wald und ein Bach.',
        counsel: 'Nähre, was wachsen soll, und schließ dich selbst in diese Fürsorge ein.',
      },
      {
        theme: 'Ordnung und Autorität',
        image:
          'Ein bärtiger Herrscher sitzt auf einem steinernen Thron mit Widderköpfen und hält ein Zepter vor einer Kette roter Berge.',
        counsel: 'Bring Ordnung in einen Bereich deines Lebens und halte dich an die Regeln, die du setzt.',
      },
      {
        theme: 'Tradition und Führung',
        image:
          'Ein Lehrer im Gewand hebt segnend die Hand vor zwei Zuhörern, zu seinen Füßen zwei gekreuzte Schlüssel.',
        counsel: 'Hol dir den Rat eines erfahrenen Menschen, bevor du entscheidest.',
      },
      {
        theme: 'Verbindung und Herzensentscheidungen',
        image:
          'Zwei Gestalten stehen unter einem geflügelten Wesen in einem hellen Himmel, hinter der einen ein Obstbaum, hinter der anderen ein Baum aus Flammen.',
        counsel: 'Wähle nach deinen Werten, nicht nur nach deinen Wünschen.',
      },
      {
        theme: 'Entschlossenheit und Sieg',
        image:
          'Ein Wagenlenker in Rüstung steht in einem Wagen, den eine schwarze und eine weiße Sphinx ziehen, und lenkt sie ohne Zügel.',
        counsel: 'Entscheide, wohin du willst, und halte Zweifel und Hoffnungen auf demselben Kurs.',
      },
      {
        theme: 'innere Kraft und Geduld',
        image:
          'Eine Frau in Weiß schließt sanft das Maul eines Löwen, über ihrem Kopf schwebt das Zeichen der Unendlichkeit.',
        counsel: 'Begegne Schwierigkeiten mit Sanftheit: Stille Beharrlichkeit ist stärker als Gewalt.',
      },
      {
        theme: 'Besinnung und Rückzug',
        image:
          'Ein alter Mann in grauem Umhang steht auf einem verschneiten Gipfel und hält eine Laterne hoch, in der ein Stern leuchtet.',
        counsel: 'Tritt einen Schritt vom Lärm zurück und gib dir Zeit zum Nachdenken.',
      },
      {
        theme: 'Zyklen und Wendepunkte',
        image:
          'Ein großes Rad mit Buchstaben und Symbolen dreht sich in den Wolken, und in seinen vier Ecken lesen geflügelte Wesen in Büchern.',
        counsel: 'Nimm an, dass sich die Dinge ändern, und sei bereit, die Wendung mitzugehen.',
      },
      {
        theme: 'Gerechtigkeit und Wahrheit',
        image:
          'Eine Gestalt in Rot sitzt zwischen zwei Säulen, in einer Hand ein aufrechtes Schwert, in der anderen eine Waage im Gleichgewicht.',
        counsel: 'Sei ehrlich zu dir und zu anderen, und wäge beide Seiten ab, bevor du handelst.',
      },
      {
        theme: 'Innehalten und neue Sichtweisen',
        image:
          'Ein Mann hängt ruhig kopfüber an einem Fuß von einem lebendigen Baum, einen Lichtschein um den Kopf.',
        counsel: 'Lass die Lage ruhen und betrachte sie aus einem anderen Blickwinkel, bevor du drängst.',
      },
      {
        theme: 'Abschiede, die Raum für Neues schaffen',
        image:
          'Ein Reiter in dunkler Rüstung auf einem weißen Pferd trägt ein Banner mit einer weißen Rose, während zwischen zwei Türmen die Sonne aufgeht.',
        counsel: 'Lass los, was zu Ende ist, damit etwas Neues Raum zum Beginnen hat.',
      },
      {
        theme: 'Ausgleich und Maß',
        image:
          'Ein Engel, einen Fuß an Land und einen im Wasser, gießt einen Strahl zwischen zwei Kelchen hin und her, ohne einen Tropfen zu verschütten.',
        counsel: 'Such den Mittelweg und misch in jede Entscheidung etwas Geduld.',
      },
      {
        theme: 'Abhängigkeiten und Versuchung',
        image:
          'Eine gehörnte Gestalt kauert auf einem dunklen Sockel über zwei angeketteten Figuren, deren Ketten so locker sind, dass sie sie abstreifen könnten.',
        counsel: 'Benenne die Gewohnheit, die dich zurückhält: Die Kette ist lockerer, als sie scheint.',
      },
      {
        theme: 'plötzlicher Umbruch und Erkenntnis',
        image:
          'Ein Blitz trifft einen hohen Turm auf einem Felsgipfel, seine Krone fliegt davon, und aus den Fenstern schlagen Flammen.',
        counsel:
          'Wenn etwas zerbricht, such nach der Wahrheit, die es zeigt, und bau auf festerem Grund neu.',
      },
      {
        theme: 'Hoffnung und Heilung',
        image:
          'Eine Gestalt kniet unter einem Himmel mit acht Sternen an einem Teich und gießt Wasser auf das Land und in den Teich.',
        counsel: 'Vertrau darauf, dass du dich erholst, und lass die Hoffnung deine nächsten Pläne leiten.',
      },
      {
        theme: 'Träume und Ungewissheit',
        image:
          'Ein Mond mit Gesicht scheint über einen Pfad zwischen zwei Türmen, während ein Hund und ein Wolf heulen und ein Flusskrebs aus dem Wasser steigt.',
        counsel: 'Entscheide nicht im Dunkeln: Warte, bis mehr Licht auf die Sache fällt.',
      },
      {
        theme: 'Freude und Erfolg',
        image:
          'Ein Kind reitet unter einer strahlenden Sonne auf einem weißen Pferd, hinter einer Gartenmauer wachsen Sonnenblumen.',
        counsel: 'Teile deine guten Nachrichten und genieße, was gut läuft.',
      },
      {
        theme: 'Erwachen und Bilanz',
        image:
          'Ein Engel bläst aus den Wolken eine Posaune, und Gestalten erheben sich mit offenen Armen, um dem Ruf zu folgen.',
        counsel: 'Hör auf den Ruf, den du immer wieder vernimmst, und triff deine Wahl mit reinem Gewissen.',
      },
      {
        theme: 'Vollendung und Erfüllung',
        image:
          'Eine Tänzerin schwebt in einem Lorbeerkranz, und aus den Ecken des Himmels sehen ihr vier Gestalten zu.',
        counsel: 'Schließ das Kapitel ab, in dem du stehst, und feiere, wie weit du gekommen bist.',
      },
    ],
    suits: [
      {
        theme: 'Leidenschaft und Tat',
        image: 'Die Stäbe sind lebendige Zweige mit grünen Trieben, das Feuer von Wille und Tat.',
        counsel: 'Steck deine Energie in eine einzige mutige Tat statt in viele kleine Anfänge.',
      },
      {
        theme: 'Denken und Konflikt',
        image:
          'Die Schwerter glänzen vor einem windigen Himmel, die Luft der Gedanken, Worte und Entscheidungen.',
        counsel: 'Denk die Sache gründlich durch und sag dann klar, wofür du dich entschieden hast.',
      },
      {
        theme: 'Arbeit und materielles Leben',
        image: 'Die Münzen sind goldene Scheiben mit einem Stern, die Erde von Arbeit, Geld und Körper.',
        counsel: 'Kümmere dich zuerst um das Praktische: Zeit, Geld und Gesundheit.',
      },
      {
        theme: 'Gefühle und Beziehungen',
        image: 'Die Kelche sind randvoll mit Wasser, dem Element von Gefühl, Liebe und Träumen.',
        counsel: 'Zeig deine Gefühle und hör auf die der Menschen, die dir nahestehen.',
      },
    ],
    ranks: [
      {
        theme: 'ein frischer Anfang',
        image: 'Eine Hand reicht aus einer Wolke ein einziges Geschenk, die ganze Farbe in einem Symbol.',
        counsel: 'Nimm die Gelegenheit an, die sich dir bietet, und schenk ihr deine volle Aufmerksamkeit.',
      },
      {
        theme: 'eine Wahl',
        image: 'Zwei Symbole werden im Gleichgewicht gehalten, und eine Gestalt wägt sie sorgfältig ab.',
        counsel: 'Nimm dir Zeit, deine Möglichkeiten zu vergleichen, und leg dich dann auf eine fest.',
      },
      {
        theme: 'Wachstum',
        image: 'Drei Symbole erheben sich gemeinsam, ein Zeichen erster Ergebnisse und geteilter Arbeit.',
        counsel: 'Bau auf dem auf, was schon zu wirken beginnt, und lade andere ein mitzuhelfen.',
      },
      {
        theme: 'Stabilität',
        image: 'Vier Symbole bilden ein Quadrat, fest und sicher, aber ein wenig verschlossen.',
        counsel: 'Schütze, was du hast, aber halte es nicht so fest, dass nichts Neues hereinkommt.',
      },
      {
        theme: 'Kampf',
        image: 'Fünf Symbole liegen verstreut, und die Gestalten um sie herum streiten oder wenden sich ab.',
        counsel: 'Stell dich der Schwierigkeit offen: Ein benannter Konflikt ist halb gelöst.',
      },
      {
        theme: 'Harmonie',
        image: 'Sechs Symbole werden zwischen Gestalten geteilt, die abwechselnd geben und empfangen.',
        counsel:
          'Gib Hilfe und nimm sie freimütig an, dann kehrt durch Großzügigkeit das Gleichgewicht zurück.',
      },
      {
        theme: 'eine Prüfung',
        image: 'Sieben Symbole umgeben eine Gestalt, die eine Stellung halten oder sorgfältig wählen muss.',
        counsel:
          'Bleib bei dem, was zählt, standhaft und sei vorsichtig bei Versprechen, die zu gut klingen.',
      },
      {
        theme: 'Bewegung',
        image:
          'Acht Symbole stehen in einer Reihe, als wäre eine Reise oder eine Arbeit schon weit vorangekommen.',
        counsel: 'Halte den Schwung und bleib nicht auf halbem Weg stehen.',
      },
      {
        theme: 'das Ziel in Sicht',
        image: 'Neun Symbole stehen um eine Gestalt, die dem Gewünschten ganz nah ist.',
        counsel: 'Halte noch ein wenig durch: Du bist dem Ziel näher, als es sich anfühlt.',
      },
      {
        theme: 'Erfüllung',
        image:
          'Zehn Symbole vervollständigen das Bild, das Ende eines Zyklus mit seinem Lohn und seiner Last.',
        counsel: 'Genieße, was du erreicht hast, und leg jede Last ab, die nicht mehr deine ist.',
      },
      {
        theme: 'eine Botschaft',
        image: 'Ein junger Bote betrachtet ein einzelnes Symbol mit großen, neugierigen Augen.',
        counsel: 'Bleib neugierig und antworte auf die Nachricht oder die Idee, die dich erreicht hat.',
      },
      {
        theme: 'kühnes Streben',
        image: 'Ein Reiter trägt ein Symbol in schnellem Galopp voran.',
        counsel: 'Geh dem nach, was du willst, aber behalte den Weg vor dir im Blick.',
      },
      {
        theme: 'fürsorgliche Meisterschaft',
        image: 'Eine Königin auf ihrem Thron hält ein Symbol mit ruhiger, fürsorglicher Aufmerksamkeit.',
        counsel: 'Führe mit Wärme und vertraue deinem gereiften Urteil.',
      },
      {
        theme: 'Führung',
        image: 'Ein König sitzt fest auf seinem Thron und hält das Symbol seiner Farbe mit Autorität.',
        counsel: 'Übernimm Verantwortung und triff die Entscheidung, auf die andere warten.',
      },
    ],
    readings: {
      daily: {
        intro: 'Das zeigen die Karten, die du heute gezogen hast, eine nach der anderen.',
        positions: [],
        frames: [
          'Für heute spricht sie vor allem von einem, dem Faden, dem du bis zum Abend folgen kannst: {theme}.',
          'Ihre Botschaft für den Tag, die du in gewöhnlichen Momenten entdecken kannst: {theme}.',
          'Als Tageskarte nennt sie, worauf du in deinem Tun und bei deinen Begegnungen achten kannst: {theme}.',
        ],
        synthesis: [
          'Zusammen beschreiben die Karten einen Tag, der Aufmerksamkeit mehr belohnt als Tempo.',
          'Nebeneinander deuten die Karten an, dass eine klare Entscheidung den restlichen Tag prägen wird.',
        ],
        closing: [
          'Lass den Tag sich entfalten, ohne ihn zu erzwingen, und vertrau dem, was du schon weißt.',
          'Such dir eine kleine Sache aus, die du heute änderst, und bring sie zu Ende.',
          'Behalte die Karte bis zum Abend im Sinn und achte darauf, wo ihre Botschaft auftaucht.',
        ],
      },
      Love: {
        intro: 'Das zeigen die Karten für dein Liebesleben, eine Position nach der anderen.',
        positions: ['was du einbringst', 'was die andere Person einbringt', 'wohin die Verbindung geht'],
        frames: [
          'An der Stelle dessen, was du einbringst, zeigt sie, wie du gerade liebst: {theme}.',
          'An der Stelle der anderen Person zeigt sie, was sie gibt oder ersehnt: {theme}.',
          'An der Stelle des weiteren Weges nennt sie die nächste Stufe der Verbindung: {theme}.',
        ],
        synthesis: [
          'Zusammen beschreiben die Karten eine Verbindung, die wächst, wenn ihr beide ehrlich sagt, was ihr braucht.',
          'Nebeneinander gelesen, bitten die Karten um Geduld: Gefühle reifen und sollten nicht gedrängt werden.',
        ],
        closing: [
          'Sei offen, ehrlich und geduldig: Was für dich bestimmt ist, geht nicht an dir vorbei.',
          'Zeig deine Gefühle in kleinen Gesten; sie werden erwidert.',
          'Nehmt euch Zeit für ein Gespräch ohne Eile über die Zukunft, die ihr beide wollt.',
        ],
      },
      Career: {
        intro: 'Das zeigen die Karten für deine Arbeit und deine Laufbahn, Position für Position.',
        positions: ['wo du stehst', 'was dir hilft', 'was im Weg steht', 'was zu tun ist', 'wohin es führt'],
        frames: [
          'Als Karte deines Standorts beschreibt sie deine jetzige Arbeit: {theme}.',
          'Als Karte dessen, was dir hilft, nennt sie, was auf deiner Seite ist: {theme}.',
          'Als Karte des Hindernisses nennt sie, was deine Aufmerksamkeit braucht: {theme}.',
          'Als Karte des Handelns zeigt sie deinen nächsten Schritt: {theme}.',
          'Als Karte des Ausgangs zeigt sie, was dich erwartet, wenn du weitergehst: {theme}.',
        ],
        synthesis: [
          'Zusammen beschreiben die Karten eine Laufbahn, die mit Geduld und gut gewählten Verbündeten vorankommt.',
          'Nebeneinander gelesen, zeigen die Karten, dass dein nächster Schritt klarer ist, als es schien.',
        ],
        closing: [
          'Setz dir ein klares Ziel und geh den ersten Schritt, bevor die Woche um ist.',
          'Verlass dich auf dein Können, bitte um Hilfe, wo du sie brauchst, und bleib bei der Sache.',
          'Schreib auf, was du dir dieses Jahr von deiner Arbeit wünschst, und miss jedes Angebot daran.',
        ],
      },
    },
    paragraph: '{card}: {text}',
    positioned: '{card} ({position}): {text}',
    meaning: '{card}: {theme}.',
    yes: 'Ja.',
    no: 'Nein.',
    interpretation: {
      yes: 'Die Karte neigt zum Ja, und ihre Energie ist auf deiner Seite. Sie spricht davon: {theme}.',
      no: 'Die Karte neigt zum Nein, und ihre Energie bittet dich zu warten. Sie spricht davon: {theme}.',
    },
    advice: {
      yes: [
        'Nur zu: Geh in den nächsten Tagen den ersten Schritt und halte deinen Plan einfach.',
        'Handle, solange der Weg offen ist, und erzähl einem Menschen, dem du vertraust, von deinem Plan.',
        'Sag mit klarem Kopf Ja und setz dir ein Datum, bis zu dem du begonnen hast.',
      ],
      no: [
        'Überstürze nichts: Warte, bis du mehr weißt, bevor du dich festlegst.',
        'Erzwinge nichts; tritt einen Schritt zurück und lass die Sache sich setzen.',
        'Unterschreib und versprich noch nichts, und stell die Frage in ein paar Wochen noch einmal.',
      ],
    },
  },
  palm: {
    life_line: {
      open: [
        'Deine Lebenslinie schwingt in einem weiten, klaren Bogen um den Daumenballen.',
        'Deine Lebenslinie verläuft lang und tief, dicht am Daumenballen.',
        'Deine Lebenslinie beginnt gemeinsam mit der Kopflinie und biegt dann eigenständig ab.',
      ],
      pool: [
        'Das deutet auf tiefe Energiereserven und einen Körper, der sich nach Anstrengung gut erholt.',
        'Sie erzählt von einem warmen Wesen, das Kraft aus dem Zuhause, der Familie und vertrauten Orten schöpft.',
        'Ein kleiner Ast nahe ihrem Anfang zeigt einen frühen Richtungswechsel, der dich stärker gemacht hat.',
        'Ihr gleichmäßiger Verlauf legt nahe, dass Routine, guter Schlaf und regelmäßige Bewegung dich in Bestform halten.',
        'Die Linie spiegelt Lebenskraft und Hunger nach Erfahrungen, nicht die Länge eines Lebens.',
        'Wo sie schwächer wird, erinnert sie dich daran, dich auszuruhen, bevor du erschöpft bist, und nicht erst danach.',
      ],
      advice: [
        'Pflege deine Gesundheit mit kleinen täglichen Gewohnheiten, dann trägt dich deine Energie weit.',
        'Nimm dir Zeit für die Natur und für die Menschen, die dir guttun; dort liegt deine Stärke.',
      ],
    },
    heart_line: {
      open: [
        'Deine Herzlinie reicht in einem sanften Bogen zum Zeigefinger.',
        'Deine Herzlinie läuft gerade und klar über den oberen Teil der Handfläche.',
        'Deine Herzlinie endet zwischen Zeige- und Mittelfinger und hat einige feine Verzweigungen.',
      ],
      pool: [
        'Du liebst treu und mit hohen Idealen, und du schenkst dein Herz erst, wenn du vertraust.',
        'Deine Gefühle sind ruhig und beständig, und du zeigst Zuneigung durch praktische Fürsorge.',
        'Kleine Verzweigungen entlang der Linie erzählen von einem großzügigen Herzen mit vielen engen Bindungen.',
        'Du spürst die Stimmungen anderer schnell und vergisst eine Freundlichkeit nicht so bald.',
        'In Beziehungen brauchst du vor allem Ehrlichkeit, und du schenkst sie auch selbst.',
        'Eine so ausgeprägte Herzlinie spricht von einer Leidenschaft, die bewahrt und nicht verschwendet wird.',
      ],
      advice: [
        'Sag ein wenig früher als gewohnt, was du fühlst; es wird gut ankommen.',
        'Lass die Menschen, die du liebst, deine zarte Seite so oft sehen wie deine starke.',
      ],
    },
    head_line: {
      open: [
        'Deine Kopflinie ist lang und klar und zieht sich fast über die ganze Handfläche.',
        'Deine Kopflinie neigt sich sanft zum unteren Rand der Hand.',
        'Deine Kopflinie verläuft gerade und fest, ohne Unterbrechungen.',
      ],
      pool: [
        'Du denkst sorgfältig nach und wägst jede Möglichkeit ab, bevor du wählst.',
        'Fantasie und Kreativität lenken deine Gedanken, und du siehst Bilder, wo andere Fakten sehen.',
        'Die Linie deutet auf Konzentration und ein gutes Gedächtnis für die Einzelheiten, auf die es ankommt.',
        'Du lernst am besten, wenn dich ein Thema wirklich interessiert, und dann lernst du schnell.',
        'Du verbindest Logik mit Intuition, und das macht dein Urteil verlässlich.',
        'Ein Geist wie deiner braucht Abwechslung: Eintönigkeit ermüdet ihn eher als harte Arbeit.',
      ],
      advice: [
        'Vertrau deinen eigenen Schlüssen und schlaf bei großen Entscheidungen eine Nacht darüber, bevor du handelst.',
        'Gib deiner Neugier in jeder Jahreszeit etwas Neues; das hält dein Denken wach.',
      ],
    },
    fate_line: {
      open: [
        'Deine Schicksalslinie steigt tief und gerade vom Handgelenk zum Mittelfinger auf.',
        'Deine Schicksalslinie beginnt spät, in der Mitte der Handfläche, und wird beim Aufsteigen kräftiger.',
        'Deine Schicksalslinie ist fein und stellenweise unterbrochen, dann wieder klar.',
      ],
      pool: [
        'Sie spricht für ein klares Ziel vor Augen und stetigen Fortschritt im Beruf.',
        'Deine wahre Berufung wird mit den Jahren stärker, und der Erfolg kommt meist in deinem eigenen Tempo.',
        'Du gestaltest deinen eigenen Weg, statt einem zu folgen, den andere vorgegeben haben.',
        'Richtungswechsel im Berufsleben haben dich mehr gelehrt, als es ein gerader Weg gekonnt hätte.',
        'Anerkennung kommt zu dir eher durch Beharrlichkeit als durch Glück.',
        'Herausforderungen bei der Arbeit werden zu Chancen, wenn du ihnen mit Geduld begegnest.',
      ],
      advice: [
        'Wähle eine Arbeit, die zu deinen Werten passt, dann fühlt sich deine Mühe leichter an.',
        'Lerne weiter und halte dir Möglichkeiten offen; dein Weg entfaltet sich noch.',
      ],
    },
    noPalm:
      'Auf diesem Foto finde ich keine Handfläche. Bitte mach ein scharfes Foto deiner offenen Handfläche bei gutem Licht.',
  },
};
