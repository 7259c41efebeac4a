// Indonesian tables (Anda). Same shape as en.mjs. Traits stand without a possessive ("Anda" after a
// trait with a relative clause would read wrongly), so the frames name the reader around them.
export default {
  marker: 'Bacaan demo — tidak ditulis oleh model bahasa.',
  signs: [
    'Aries',
    'Taurus',
    'Gemini',
    'Cancer',
    'Leo',
    'Virgo',
    'Libra',
    'Scorpio',
    'Sagitarius',
    'Capricorn',
    'Aquarius',
    'Pisces',
  ],
  traits: [
    ['keberanian', 'ketidaksabaran'],
    ['ketekunan', 'sifat keras kepala'],
    ['rasa ingin tahu', 'kegelisahan'],
    ['kelembutan', 'suasana hati yang berubah-ubah'],
    ['kehangatan', 'gengsi'],
    ['ketelitian', 'kritik diri yang berlebihan'],
    ['rasa keadilan', 'keraguan'],
    ['kedalaman perasaan', 'sifat tertutup'],
    ['optimisme', 'kecerobohan'],
    ['disiplin', 'sikap kaku'],
    ['orisinalitas', 'sikap menjaga jarak'],
    ['intuisi', 'kecenderungan melarikan diri'],
  ],
  planets: [
    'Mars',
    'Venus',
    'Merkurius',
    'Bulan',
    'Matahari',
    'Merkurius',
    'Venus',
    'Pluto',
    'Jupiter',
    'Saturnus',
    'Uranus',
    'Neptunus',
  ],
  loveStyles: [
    'cara yang lugas dan sepenuh hati dalam menunjukkan kasih sayang',
    'kelembutan yang sabar dan setia, yang tumbuh seiring waktu',
    'pesona yang jenaka dan pandai bicara, yang membuat segalanya terasa ringan',
    'kehangatan yang melindungi, yang membuat orang lain merasa seperti di rumah sendiri',
    'hati yang lapang dan terbuka, yang senang merayakan',
    'pengabdian yang tenang, yang tampak dalam setiap bantuan penuh perhatian',
    'bakat untuk menciptakan keselarasan dan kata-kata yang ramah',
    'gairah yang dalam dan setia, yang tidak pernah setengah-setengah',
    'kasih sayang yang jujur dan suka bertualang, yang mencintai kebebasan',
    'kesetiaan yang teguh dan dapat diandalkan, yang dibangun untuk bertahan lama',
    'cinta yang berawal dari persahabatan dan menghormati kemandirian',
    'empati yang lembut dan romantis, yang merasakan hal-hal yang tak terucap',
  ],
  workStyles: [
    'dorongan untuk memulai apa yang orang lain hanya bicarakan',
    'kegigihan yang tenang, yang menuntaskan pekerjaan panjang',
    'pikiran cepat yang menghubungkan orang dan gagasan',
    'naluri yang cermat tentang apa yang dibutuhkan setiap orang',
    'rasa percaya diri alami yang menyemangati semua orang di sekitar',
    'mata yang jeli untuk detail yang luput dari orang lain',
    'bakat untuk menemukan jalan tengah',
    'fokus tajam yang langsung menuju inti masalah',
    'pandangan luas yang melihat peluang baru',
    'kesabaran jangka panjang yang membangun sesuatu yang kokoh',
    'daya cipta yang menemukan cara kerja baru',
    'imajinasi yang mengubah gagasan menjadi gambaran',
  ],
  period: { day: 'hari ini', week: 'minggu ini', month: 'bulan ini', year: 'tahun ini' },
  horoscope: {
    day: {
      General: {
        open: '{Period}, {sign} melangkah dengan {gift}, dan orang-orang di sekitar Anda merasakannya sejak jam pertama.',
        sign: 'Planet penguasa Anda, {planet}, memberi pagi ini arah yang jelas, jadi gunakan jam-jam awal untuk hal yang paling penting.',
        challenge:
          'Waspadai {challenge} pada sore hari: satu reaksi yang tergesa-gesa bisa merusak ketenangan yang sudah Anda bangun.',
        pool: [
          'Percakapan singkat sebelum tengah hari menuntaskan pertanyaan yang sudah lama mengganggu pikiran Anda.',
          'Rapikan satu sudut kecil dalam hidup Anda, entah laci, kotak masuk, atau daftar tugas, dan sisa hari akan terasa lebih ringan.',
          'Sebuah pesan tak terduga membawa kabar yang layak ditunggu.',
          'Berjalan-jalanlah sebentar atau hiruplah udara segar saat tenaga menurun; kepala Anda akan cepat jernih kembali.',
          'Terimalah undangan sederhana malam nanti, meskipun Anda sudah berencana bersantai di rumah.',
          'Percayai gagasan pertama yang muncul saat sarapan: gagasan itu lebih praktis daripada kelihatannya.',
        ],
      },
      Love: {
        open: 'Dalam cinta, {sign} bersinar berkat {gift}, dan satu gerakan kecil berbicara lebih banyak daripada pidato panjang.',
        sign: 'Yang menarik orang mendekat kepada Anda dalam beberapa jam ke depan adalah {love}.',
        challenge:
          'Jangan biarkan {challenge} berbicara atas nama Anda jika momen mesra malam ini menjadi canggung.',
        pool: [
          'Jika Anda memiliki pasangan, pesan yang dikirim di tengah hari akan membuatnya tersenyum.',
          'Jika Anda masih sendiri, obrolan ramah di tempat biasa bisa berkembang menjadi lebih dari sekadar basa-basi.',
          'Dengarkan malam ini sesaksama Anda berbicara; hal yang tidak terucap juga penting.',
          'Makan bersama atau secangkir teh adalah suasana terbaik untuk sebuah kata yang jujur.',
          'Kesalahpahaman lama bisa selesai sebelum tidur dengan satu kalimat yang ramah dan jujur.',
          'Berikan perhatian penuh selama satu jam kepada pasangan atau sahabat Anda, tanpa ponsel.',
        ],
      },
      Work: {
        open: 'Di tempat kerja, {sign} dapat mengandalkan {gift} hari ini, terutama pada rapat atau tugas pertama.',
        sign: 'Rekan kerja akan mengandalkan {work} dari Anda; jangan menunggu diminta untuk membantu.',
        challenge:
          'Jauhkan {challenge} dari keputusan yang Anda ambil sebelum makan siang, dan baca setiap pesan dua kali sebelum mengirimnya.',
        pool: [
          'Mulailah dengan tugas yang paling ingin Anda hindari; sisa daftar akan berjalan lebih cepat sesudahnya.',
          'Komentar seorang rekan memberi Anda kepingan yang hilang dari masalah yang sudah lama Anda pikirkan.',
          'Buatlah janji-janji kecil sampai malam, dan tepati semuanya.',
          'Dalam urusan uang, kesabaran lebih menguntungkan: bandingkan harga sebelum membayar sesuatu yang besar.',
          'Selesaikan yang masih terbuka sebelum memulai sesuatu yang baru sore ini.',
          'Istirahat singkat setelah makan siang mengembalikan fokus yang Anda perlukan untuk jam-jam terakhir.',
        ],
      },
    },
    week: {
      General: {
        open: 'Bagi {sign}, {period} dibuka dengan {gift}, dan pada pertengahan minggu suasana itu sudah mewarnai segala hal lainnya.',
        sign: 'Dengan {planet} di pihak Anda, hari-hari pertama mendukung rencana dan hari-hari terakhir mendukung hubungan dengan orang lain.',
        challenge:
          'Sekitar hari Rabu, {challenge} bisa menggoda Anda untuk meninggalkan sesuatu yang setengah jadi; berilah satu hari lagi.',
        pool: [
          'Rencanakan ketujuh hari pada hari Senin, tetapi sisakan satu malam untuk hal yang tak terduga.',
          'Rapat atau telepon yang sempat Anda tunda berjalan lebih baik daripada yang Anda khawatirkan.',
          'Seseorang dari masa lalu menghubungi Anda, dan percakapannya lebih hangat daripada yang Anda duga.',
          'Tenaga Anda memuncak menjelang akhir pekan, jadi simpan urusan yang berat untuk saat itu.',
          'Perubahan kecil dalam rutinitas, bangun lebih pagi atau mengambil rute baru, menyegarkan hari-hari berikutnya.',
          'Pada hari Minggu Anda akan melihat dengan jelas komitmen mana yang dipertahankan dan mana yang dilepaskan.',
        ],
      },
      Love: {
        open: 'Dalam cinta, hari-hari mendatang menghargai {gift}: {sign} memenangkan hati dengan selalu hadir, lagi dan lagi.',
        sign: 'Selama tujuh hari ini, pasangan atau kenalan baru akan memperhatikan {love}.',
        challenge:
          'Jika {challenge} memicu pertengkaran di awal minggu, selesaikan sebelum akhir pekan tiba.',
        pool: [
          'Pasangan akan mendapat manfaat dari satu malam santai bersama, yang direncanakan sebelumnya dan bebas dari pekerjaan rumah.',
          'Yang masih sendiri mungkin bertemu seseorang yang menarik lewat teman, jadi terimalah ajakan berkumpul.',
          'Pembicaraan terus terang di pertengahan minggu menjernihkan suasana dan mendekatkan Anda berdua.',
          'Kejutan kecil, sebuah catatan atau camilan favorit, menjaga percikan tetap menyala dari hari ke hari.',
          'Beri satu sama lain ruang pada hari-hari sibuk; kedekatan akan kembali dengan sendirinya menjelang Jumat.',
          'Akhir pekan cocok untuk jalan-jalan yang memecah rutinitas biasa.',
        ],
      },
      Work: {
        open: 'Di tempat kerja, {sign} membawa {gift} ke minggu ini, dan hasilnya terasa pada tugas-tugas yang butuh tangan yang mantap.',
        sign: 'Tim Anda akan bersandar pada {work} selama hari-hari tersibuk.',
        challenge:
          'Waspadai {challenge} ketika tenggat menumpuk pada hari Kamis, dan mintalah bantuan tepat waktu.',
        pool: [
          'Tetapkan tiga prioritas pada hari Senin dan biarkan tugas-tugas kecil menyesuaikan diri di sekitarnya.',
          'Proyek yang macet minggu lalu kembali bergerak setelah rapat singkat.',
          'Pertengahan minggu adalah saat yang tepat untuk membicarakan gaji atau tanggung jawab.',
          'Bagikan tugas yang selama ini Anda pikul sendiri; beban menjadi ringan dan hasilnya lebih baik.',
          'Periksa keuangan Anda sebelum Jumat, karena pengeluaran kecil mungkin terlewat.',
          'Sebelum akhir pekan, sebuah ucapan penghargaan menunjukkan bahwa usaha Anda diperhatikan.',
        ],
      },
    },
    month: {
      General: {
        open: '{Period}, {sign} ditopang oleh {gift}, dan paruh pertama bulan meletakkan dasar bagi hal-hal berikutnya.',
        sign: 'Selagi {planet} melintasi peta bintang Anda, minggu-minggu mendatang lebih mendukung kesabaran daripada ketergesaan.',
        challenge:
          'Menjelang akhir bulan, {challenge} bisa memperlambat Anda; jika disadari sejak awal, pengaruhnya melemah.',
        pool: [
          'Rencana yang menunggu sejak musim lalu siap dimulai sekitar bulan baru.',
          'Singkirkan barang yang tidak lagi Anda pakai: ruang di rumah memberi ruang di pikiran.',
          'Teman-teman lama muncul kembali dalam minggu-minggu ini, dan salah satunya membawa saran yang berguna.',
          'Pertengahan bulan baik untuk urusan dokumen, kontrak, dan apa pun yang memerlukan tanda tangan.',
          'Sisihkan satu akhir pekan khusus untuk beristirahat; Anda akan kembali dengan gagasan segar.',
          'Pada minggu terakhir, pertanyaan yang sudah lama ada menemukan jawaban yang sederhana.',
        ],
      },
      Love: {
        open: 'Dalam cinta, bulan ini meminta {sign} untuk dipandu oleh {gift} dan membiarkan perasaan tumbuh dengan iramanya sendiri.',
        sign: 'Sepanjang minggu-minggu ini, orang-orang terdekat akan berterima kasih atas {love}.',
        challenge: 'Jika {challenge} muncul pada paruh kedua bulan, bicarakanlah alih-alih menarik diri.',
        pool: [
          'Pasangan bisa memakai minggu-minggu awal untuk rencana bersama: perjalanan, pindah rumah, atau kebiasaan baru.',
          'Yang masih sendiri mungkin mendapati sebuah persahabatan perlahan berubah warna.',
          'Percakapan jujur tentang harapan masing-masing memperkuat ikatan untuk bulan-bulan mendatang.',
          'Urusan keluarga menyentuh kehidupan cinta Anda; kesabaran terhadap kerabat akan berbuah baik.',
          'Sebuah perayaan atau hari jadi menjelang akhir bulan membuat Anda berdua semakin dekat.',
          'Luangkan waktu untuk menunjukkan rasa syukur; hal itu memperdalam kasih sayang lebih dari sikap-sikap besar.',
        ],
      },
      Work: {
        open: 'Di tempat kerja, {sign} membangun di atas {gift} sepanjang bulan, dan usaha yang tekun mendapatkan momentum nyata.',
        sign: 'Dalam minggu-minggu mendatang, atasan Anda akan menghargai {work}.',
        challenge:
          'Jangan biarkan {challenge} menentukan jawaban Anda atas tawaran yang datang di pertengahan bulan; tidurlah dulu sebelum memutuskan.',
        pool: [
          'Tanggung jawab baru datang di awal bulan; terimalah dan mintalah sumber daya yang dibutuhkannya.',
          'Jaringan membuahkan hasil: satu percakapan membuka peluang yang belum pernah Anda pertimbangkan.',
          'Tinjau anggaran Anda pada minggu pertama dan sisihkan sedikit cadangan.',
          'Sebuah kursus, buku, atau mentor membantu Anda mempelajari keterampilan yang akan segera dibutuhkan pekerjaan Anda.',
          'Hari-hari terakhir bulan ini tepat untuk menyelesaikan laporan dan menuntaskan urusan yang masih terbuka.',
          'Untuk saat ini, kerja tim mengalahkan usaha sendirian; keberhasilan bersama meninggalkan niat baik yang bertahan lama.',
        ],
      },
    },
    year: {
      General: {
        open: '{Period}, {sign} bertumbuh lewat {gift}, dan bulan demi bulan terbentang dalam bab-bab yang jelas, masing-masing dengan pelajarannya sendiri.',
        sign: 'Dengan bimbingan {planet}, tahun ini mendukung rencana panjang daripada kemenangan cepat, jadi berpikirlah dalam musim, bukan hari.',
        challenge:
          'Pada suatu saat dalam tahun ini, {challenge} akan menguji Anda; menghadapinya dengan tenang adalah pencapaian sejati dua belas bulan ini.',
        pool: [
          'Bulan-bulan pertama adalah masa menanam: mulailah proyek yang ingin Anda panen sebelum akhir tahun.',
          'Musim semi membawa suasana baru, entah pindah rumah, perjalanan, atau lingkaran teman yang baru.',
          'Musim panas adalah masa tampil, ketika pekerjaan dan karakter Anda dilihat oleh lebih banyak orang.',
          'Pada musim gugur Anda akan memetik hasil usaha yang tekun dan memutuskan langkah berikutnya.',
          'Kesehatan dan rutinitas layak diperhatikan sepanjang tahun; kebiasaan kecil sehari-hari membawa perbedaan besar.',
          'Pada bulan Desember Anda akan menoleh ke belakang dan melihat diri Anda yang telah menjadi lebih bijak.',
        ],
      },
      Love: {
        open: 'Dalam cinta, tahun ini memberi {sign} kesempatan memperdalam ikatan lewat {gift}, satu musim demi satu musim.',
        sign: 'Seiring berjalannya bulan, orang-orang yang berarti akan belajar menghargai {love}.',
        challenge:
          'Jika {challenge} membayangi hubungan Anda pada suatu saat tahun ini, pilihlah kejujuran daripada diam.',
        pool: [
          'Pasangan mungkin mengambil langkah penting bersama: tinggal serumah, bepergian jauh, atau mengikat janji.',
          'Yang masih sendiri berpeluang besar bertemu seseorang yang berarti pada paruh kedua tahun.',
          'Hubungan yang sudah sampai di ujungnya bisa berakhir dengan lembut dan memberi ruang bagi sesuatu yang lebih baik.',
          'Waktu untuk minat masing-masing menjaga hubungan yang panjang tetap segar.',
          'Perayaan keluarga mempertemukan cinta lama dan cinta baru di satu meja.',
          'Dua belas bulan ini mengajarkan bahwa cinta tumbuh dalam rutinitas bersama sebanyak dalam romansa besar.',
        ],
      },
      Work: {
        open: 'Di tempat kerja, {sign} dapat membangun sepanjang tahun di atas {gift}, dan hasilnya tumbuh setiap kuartal.',
        sign: 'Seiring berlalunya bulan, reputasi Anda akan bertumpu pada {work}.',
        challenge:
          'Berhati-hatilah terhadap {challenge} ketika keputusan besar tahun ini tiba, dan mintalah nasihat sebelum memilih.',
        pool: [
          'Kuartal pertama cocok untuk belajar: pelatihan sekarang membuka pintu di kemudian hari.',
          'Sekitar pertengahan tahun, peran dengan tanggung jawab lebih besar atau pemberi kerja baru mungkin mulai terlihat.',
          'Keuangan membaik lewat menabung secara teratur, bukan lewat taruhan yang berisiko.',
          'Proyek jangka panjang yang dimulai dalam bulan-bulan ini dapat membentuk karier Anda selama beberapa tahun.',
          'Rekan yang kini menjadi sekutu akan tetap menjadi kontak berharga untuk waktu yang lama.',
          'Sebelum tahun berakhir, penghargaan atas kegigihan Anda datang dalam bentuk yang nyata.',
        ],
      },
    },
  },
  character: {
    General: {
      open: '{Sign} adalah zodiak yang terutama dikenal karena {gift}, sebuah sifat yang membentuk cara orang-orangnya menghadapi dunia.',
      sign: [
        'Dengan {planet} sebagai planet penguasanya, mereka membawa pengaruh itu dalam cara berpikir, berbicara, dan memilih.',
      ],
      pool: [
        'Orang-orang zodiak ini adalah sahabat setia yang mengingat kebaikan sekecil apa pun selama bertahun-tahun.',
        'Mereka paling mudah belajar dengan praktik langsung, dan tumbuh bersama setiap tantangan yang mereka terima.',
        'Di balik permukaan ada jiwa yang penuh pertimbangan dan butuh waktu sendiri untuk mengisi ulang tenaga.',
        'Mereka membawa energi yang khas ke setiap ruangan, bahkan pada hari-hari ketika mereka tidak banyak bicara.',
        'Rumah dan segelintir orang terdekat lebih berarti bagi mereka daripada yang biasa mereka akui.',
        'Seiring waktu, mereka cenderung menjadi lebih bijak, lebih lembut, dan lebih yakin akan jalan hidupnya.',
      ],
    },
    Strengths: {
      open: 'Kekuatan terbesar {sign} adalah {gift}, dan kekuatan itu paling jelas terlihat ketika orang lain ragu.',
      sign: [
        'Di tempat kerja dan di antara teman, mereka dihargai karena {work}.',
        'Dalam hubungan dekat, mereka memberikan {love}.',
      ],
      pool: [
        'Mereka menepati janji dan mendukung orang-orang yang mereka sayangi, meskipun ada harga yang harus dibayar.',
        'Mereka bisa mengubah kemunduran menjadi awal baru lebih cepat daripada kebanyakan orang, dan jarang menyimpan dendam lama-lama.',
        'Semangat mereka menular: sebuah kelompok menjadi lebih hidup dan lebih berani begitu mereka bergabung.',
        'Mereka jujur tentang apa yang mereka rasakan, sehingga mudah untuk memercayai dan berbicara dengan mereka.',
        'Ketika sebuah tujuan benar-benar penting, mereka menemukan kesabaran dan daya tahan untuk mencapainya.',
        'Mereka menyadari ketika seseorang tersisih dan diam-diam mencari cara untuk merangkulnya.',
      ],
    },
    Weaknesses: {
      open: 'Sisi gelap {sign} adalah {challenge}, yang cenderung muncul ketika mereka merasa lelah atau tidak yakin.',
      sign: ['Itu adalah sisi lain dari {gift}: kekuatan yang sama, hanya didorong terlalu jauh.'],
      pool: [
        'Di bawah tekanan, mereka bisa berkata lebih dari yang dimaksud, dan penyesalan baru datang belakangan.',
        'Kadang mereka memikul terlalu banyak sekaligus dan lupa bahwa istirahat juga bagian dari pekerjaan.',
        'Kritik bisa terasa perih lebih lama dari seharusnya, bahkan ketika disampaikan dengan baik.',
        'Mereka mungkin menyembunyikan kekhawatiran di balik kesibukan alih-alih meminta bantuan tepat waktu.',
        'Kebiasaan lama sulit mereka lepaskan, bahkan ketika kebiasaan itu tidak lagi berguna.',
        'Ketika merasa tidak dilihat, mereka bisa menarik diri atau terlalu memaksa, dan keduanya tidak memberi apa yang mereka inginkan.',
      ],
    },
  },
  tarot: {
    majors: [
      {
        theme: 'awal baru dan lompatan keyakinan',
        image:
          'Seorang pengembara muda berdiri di tepi tebing dengan buntelan kecil dan sekuntum mawar putih, menatap langit alih-alih tanah.',
        counsel:
          'Ambillah langkah pertama menuju sesuatu yang baru, meskipun Anda belum melihat seluruh jalannya.',
      },
      {
        theme: 'keterampilan dan tekad',
        image:
          'Sesosok tokoh berdiri di depan meja berisi cawan, pedang, koin, dan tongkat, satu tangan terangkat ke langit dan tangan lainnya menunjuk ke bumi.',
        counsel: 'Gunakan alat yang sudah Anda miliki: Anda lebih siap daripada yang Anda kira.',
      },
      {
        theme: 'intuisi dan pengetahuan tersembunyi',
        image:
          'Seorang perempuan yang tenang duduk di antara tiang gelap dan tiang terang, dengan gulungan yang setengah tersembunyi di pangkuannya dan bulan sabit di kakinya.',
        counsel: 'Diamlah sejenak dan dengarkan apa yang sudah diketahui suara hati Anda.',
      },
      {
        theme: 'kelimpahan dan kepedulian',
        image:
          'Seorang perempuan bermahkota bersandar di atas bantal empuk di ladang gandum yang matang, dengan hutan dan sungai kecil di belakangnya.',
        counsel:
          'Rawatlah apa yang ingin Anda tumbuhkan, dan sertakan diri Anda sendiri dalam perawatan itu.',
      },
      {
        theme: 'struktur dan wibawa',
        image:
          'Seorang penguasa berjanggut duduk di singgasana batu berukir kepala domba jantan, memegang tongkat kerajaan dengan latar pegunungan merah.',
        counsel: 'Tata satu bidang dalam hidup Anda dan patuhi aturan yang Anda buat.',
      },
      {
        theme: 'tradisi dan bimbingan',
        image:
          'Seorang guru berjubah mengangkat tangan memberkati dua pendengar, dengan dua kunci bersilang di kakinya.',
        counsel: 'Mintalah nasihat dari orang yang berpengalaman sebelum Anda memutuskan.',
      },
      {
        theme: 'persatuan dan pilihan hati',
        image:
          'Dua sosok berdiri di bawah makhluk bersayap di langit yang terang, dengan pohon buah di belakang yang satu dan pohon api di belakang yang lain.',
        counsel: 'Pilihlah berdasarkan nilai-nilai Anda, bukan hanya keinginan Anda.',
      },
      {
        theme: 'kegigihan dan kemenangan',
        image:
          'Seorang kusir berbaju zirah berdiri di kereta yang ditarik sfinks hitam dan sfinks putih, mengendalikan keduanya tanpa tali kekang.',
        counsel:
          'Tentukan ke mana Anda pergi, dan jaga keraguan serta harapan Anda tetap di jalur yang sama.',
      },
      {
        theme: 'keberanian batin dan kesabaran',
        image:
          'Seorang perempuan berbaju putih dengan lembut mengatupkan rahang seekor singa, sementara lambang tak terhingga melayang di atas kepalanya.',
        counsel: 'Hadapi kesulitan dengan kelembutan: ketekunan yang tenang lebih kuat daripada paksaan.',
      },
      {
        theme: 'perenungan dan kesendirian',
        image:
          'Seorang lelaki tua berjubah kelabu berdiri di puncak bersalju, mengangkat lentera yang berisi sebuah bintang.',
        counsel: 'Menjauhlah dari keramaian dan beri diri Anda waktu untuk berpikir.',
      },
      {
        theme: 'siklus dan titik balik',
        image:
          'Sebuah roda besar bertanda huruf dan simbol berputar di antara awan, dengan makhluk bersayap yang membaca buku di keempat sudutnya.',
        counsel: 'Terimalah bahwa keadaan sedang berubah, dan bersiaplah bergerak mengikuti putarannya.',
      },
      {
        theme: 'keadilan dan kebenaran',
        image:
          'Sesosok tokoh berbaju merah duduk di antara dua pilar, memegang pedang tegak di satu tangan dan timbangan yang seimbang di tangan lainnya.',
        counsel: 'Jujurlah kepada diri sendiri dan orang lain, dan timbang kedua sisi sebelum bertindak.',
      },
      {
        theme: 'jeda dan sudut pandang baru',
        image:
          'Seorang lelaki tergantung terbalik dengan tenang pada sebatang pohon hidup, terikat di satu kaki, dengan lingkaran cahaya di sekeliling kepalanya.',
        counsel: 'Biarkan keadaan beristirahat dan lihat dari sudut lain sebelum Anda mendesak.',
      },
      {
        theme: 'akhir yang memberi ruang bagi pembaruan',
        image:
          'Seorang penunggang berbaju zirah gelap di atas kuda putih membawa panji bergambar mawar putih, sementara matahari terbit di antara dua menara.',
        counsel: 'Lepaskan apa yang sudah berakhir, agar sesuatu yang baru punya ruang untuk dimulai.',
      },
      {
        theme: 'keseimbangan dan pengendalian diri',
        image:
          'Seorang malaikat dengan satu kaki di darat dan satu kaki di air menuangkan aliran air di antara dua cawan tanpa menumpahkan setetes pun.',
        counsel: 'Carilah jalan tengah dan sertakan kesabaran dalam setiap keputusan.',
      },
      {
        theme: 'keterikatan dan godaan',
        image:
          'Sesosok makhluk bertanduk berjongkok di atas alas gelap, di atas dua sosok yang dirantai, padahal rantainya cukup longgar untuk dilepaskan.',
        counsel: 'Sebutkan kebiasaan yang menahan Anda: rantainya lebih longgar daripada kelihatannya.',
      },
      {
        theme: 'perubahan mendadak dan pencerahan',
        image:
          'Sebuah menara tinggi di puncak berbatu disambar petir, mahkotanya terlempar dan api menyembur dari jendela-jendelanya.',
        counsel:
          'Ketika sesuatu runtuh, carilah kebenaran yang tersingkap dan bangunlah kembali di atas tanah yang lebih kokoh.',
      },
      {
        theme: 'harapan dan pemulihan',
        image:
          'Sesosok tokoh berlutut di tepi kolam di bawah langit berbintang delapan, menuangkan air ke daratan dan ke dalam kolam.',
        counsel: 'Percayalah bahwa Anda sedang pulih, dan biarkan harapan menuntun rencana Anda berikutnya.',
      },
      {
        theme: 'mimpi dan ketidakpastian',
        image:
          'Bulan berwajah bersinar di atas jalan setapak di antara dua menara, sementara seekor anjing dan seekor serigala melolong dan seekor udang karang merayap keluar dari air.',
        counsel: 'Jangan memutuskan dalam gelap: tunggulah sampai perkara itu lebih terang.',
      },
      {
        theme: 'kegembiraan dan keberhasilan',
        image:
          'Seorang anak menunggang kuda putih di bawah matahari yang bersinar terang, dengan bunga matahari tumbuh di balik tembok taman.',
        counsel: 'Bagikan kabar baik Anda dan nikmati apa yang sedang berjalan lancar.',
      },
      {
        theme: 'kebangkitan dan perhitungan',
        image:
          'Seorang malaikat meniup terompet dari balik awan, dan sosok-sosok bangkit dengan tangan terbuka untuk menjawab panggilan itu.',
        counsel:
          'Dengarkan panggilan yang terus Anda dengar, dan buatlah pilihan dengan hati nurani yang bersih.',
      },
      {
        theme: 'penyelesaian dan kepenuhan',
        image:
          'Seorang penari melayang di dalam karangan daun salam, diamati oleh empat sosok dari sudut-sudut langit.',
        counsel: 'Tuntaskan bab yang sedang Anda jalani, dan rayakan sejauh apa Anda telah melangkah.',
      },
    ],
    suits: [
      {
        theme: 'gairah dan tindakan',
        image: 'Tongkat-tongkatnya adalah dahan hidup dengan tunas hijau, api dari kehendak dan tindakan.',
        counsel: 'Curahkan tenaga Anda pada satu tindakan berani, bukan pada banyak awal yang kecil.',
      },
      {
        theme: 'pikiran dan konflik',
        image:
          'Pedang-pedangnya berkilau di bawah langit berangin, udara dari pikiran, kata-kata, dan keputusan.',
        counsel: 'Pikirkan perkara itu baik-baik, lalu katakan dengan jelas apa yang telah Anda putuskan.',
      },
      {
        theme: 'pekerjaan dan kehidupan materi',
        image: 'Koin-koinnya berwarna emas dan bertanda bintang, tanah dari pekerjaan, uang, dan tubuh.',
        counsel: 'Urus dulu sisi praktisnya: waktu, uang, dan kesehatan.',
      },
      {
        theme: 'perasaan dan hubungan',
        image: 'Cawan-cawannya penuh berisi air, unsur dari perasaan, cinta, dan mimpi.',
        counsel: 'Biarkan perasaan Anda terlihat, dan dengarkan perasaan orang-orang terdekat Anda.',
      },
    ],
    ranks: [
      {
        theme: 'awal yang segar',
        image:
          'Sebuah tangan muncul dari awan dan menawarkan satu hadiah, seluruh set kartu itu terhimpun dalam satu simbol.',
        counsel: 'Terimalah kesempatan yang ditawarkan dan berikan perhatian penuh kepadanya.',
      },
      {
        theme: 'sebuah pilihan',
        image: 'Dua simbol dijaga tetap seimbang, dan sesosok tokoh menimbangnya dengan cermat.',
        counsel: 'Luangkan waktu untuk membandingkan pilihan Anda, lalu berkomitmenlah pada salah satunya.',
      },
      {
        theme: 'pertumbuhan',
        image:
          'Tiga simbol menjulang bersama, tanda hasil pertama dan kerja yang dilakukan bersama orang lain.',
        counsel: 'Bangunlah di atas apa yang sudah mulai berhasil, dan ajak orang lain membantu.',
      },
      {
        theme: 'kestabilan',
        image: 'Empat simbol membentuk persegi, kokoh dan aman tetapi sedikit tertutup.',
        counsel:
          'Lindungi apa yang Anda miliki, tetapi jangan menggenggamnya terlalu erat sampai tak ada yang baru bisa masuk.',
      },
      {
        theme: 'perjuangan',
        image: 'Lima simbol berserakan, dan sosok-sosok di sekitarnya bertengkar atau berpaling.',
        counsel:
          'Hadapi kesulitan secara terbuka: konflik yang sudah disebut namanya sudah separuh terselesaikan.',
      },
      {
        theme: 'keselarasan',
        image: 'Enam simbol dibagikan di antara sosok-sosok yang bergantian memberi dan menerima.',
        counsel:
          'Berikan dan terimalah bantuan dengan leluasa, dan keseimbangan akan kembali lewat kemurahan hati.',
      },
      {
        theme: 'sebuah ujian',
        image:
          'Tujuh simbol mengelilingi sesosok tokoh yang harus mempertahankan posisinya atau memilih dengan hati-hati.',
        counsel: 'Berdirilah teguh pada hal yang penting, dan waspadai janji yang terdengar terlalu indah.',
      },
      {
        theme: 'pergerakan',
        image: 'Delapan simbol berjajar, seolah sebuah perjalanan atau pekerjaan sudah berjalan jauh.',
        counsel: 'Jaga momentum dan jangan berhenti di tengah jalan.',
      },
      {
        theme: 'tujuan sudah dekat',
        image:
          'Sembilan simbol berdiri mengelilingi sesosok tokoh yang sudah dekat dengan apa yang diidamkannya.',
        counsel: 'Bertahanlah sedikit lagi: Anda lebih dekat ke tujuan daripada yang terasa.',
      },
      {
        theme: 'kepenuhan',
        image: 'Sepuluh simbol melengkapi gambar itu, akhir sebuah siklus dengan ganjaran dan bebannya.',
        counsel: 'Nikmati apa yang telah Anda capai, dan letakkan beban yang bukan lagi milik Anda.',
      },
      {
        theme: 'sebuah pesan',
        image:
          'Seorang pembawa pesan muda mengamati satu simbol dengan mata lebar yang penuh rasa ingin tahu.',
        counsel: 'Tetaplah ingin tahu dan tanggapi pesan atau gagasan yang sampai kepada Anda.',
      },
      {
        theme: 'pengejaran yang berani',
        image: 'Seorang penunggang kuda membawa sebuah simbol melaju dengan cepat.',
        counsel: 'Kejarlah apa yang Anda inginkan, tetapi tetap perhatikan jalan di depan.',
      },
      {
        theme: 'penguasaan yang mengayomi',
        image:
          'Seorang ratu di singgasananya memegang sebuah simbol dengan perhatian yang tenang dan penuh kasih.',
        counsel: 'Pimpinlah dengan kehangatan dan percayai penilaian Anda yang matang.',
      },
      {
        theme: 'kepemimpinan',
        image: 'Seorang raja duduk mantap di singgasananya, memegang simbol set kartunya dengan wibawa.',
        counsel: 'Ambillah tanggung jawab dan buatlah keputusan yang ditunggu orang lain.',
      },
    ],
    readings: {
      daily: {
        intro: 'Inilah yang ditunjukkan kartu-kartu yang Anda tarik hari ini, satu per satu.',
        positions: [],
        frames: [
          'Untuk hari ini, kartu ini terutama berbicara tentang satu hal, benang yang bisa diikuti sampai malam: {theme}.',
          'Pesannya untuk hari ini, yang bisa ditemukan dalam momen-momen biasa: {theme}.',
          'Sebagai kartu hari ini, kartu ini menunjukkan apa yang perlu dicari dalam kegiatan dan pertemuan Anda: {theme}.',
        ],
        synthesis: [
          'Bersama-sama, kartu-kartu ini menggambarkan hari yang lebih menghargai perhatian daripada kecepatan.',
          'Berdampingan, kartu-kartu ini mengisyaratkan bahwa satu pilihan yang jelas akan membentuk sisa hari Anda.',
        ],
        closing: [
          'Biarkan hari berjalan tanpa dipaksa, dan percayai apa yang sudah Anda ketahui.',
          'Pilih satu hal kecil untuk diubah hari ini dan tuntaskan sampai akhir.',
          'Ingat kartu ini sampai malam, dan perhatikan di mana pesannya muncul.',
        ],
      },
      Love: {
        intro: 'Inilah yang ditunjukkan kartu-kartu untuk kehidupan cinta Anda, posisi demi posisi.',
        positions: ['apa yang Anda bawa', 'apa yang dibawa orang lain', 'ke mana ikatan ini menuju'],
        frames: [
          'Di posisi apa yang Anda bawa, kartu ini menunjukkan cara Anda mencintai saat ini: {theme}.',
          'Di posisi orang lain, kartu ini mengungkap apa yang ia tawarkan atau dambakan: {theme}.',
          'Di posisi jalan ke depan, kartu ini menyebut tahap berikutnya dari ikatan Anda: {theme}.',
        ],
        synthesis: [
          'Bersama-sama, kartu-kartu ini menggambarkan ikatan yang tumbuh ketika Anda berdua jujur tentang apa yang dibutuhkan.',
          'Dibaca berdampingan, kartu-kartu ini meminta kesabaran: perasaan sedang matang dan tidak perlu diburu-buru.',
        ],
        closing: [
          'Bersikaplah terbuka, jujur, dan sabar: apa yang ditakdirkan untuk Anda tidak akan terlewat.',
          'Tunjukkan perasaan Anda lewat hal-hal kecil; semuanya akan berbalas.',
          'Luangkan waktu untuk satu percakapan santai tentang masa depan yang Anda berdua inginkan.',
        ],
      },
      Career: {
        intro: 'Inilah yang ditunjukkan kartu-kartu untuk pekerjaan dan karier Anda, posisi demi posisi.',
        positions: [
          'posisi Anda saat ini',
          'apa yang membantu',
          'apa yang menghalangi',
          'apa yang perlu dilakukan',
          'ke mana arahnya',
        ],
        frames: [
          'Sebagai kartu posisi Anda saat ini, kartu ini menggambarkan pekerjaan Anda sekarang: {theme}.',
          'Sebagai kartu yang membantu, kartu ini menyebut apa yang berpihak kepada Anda: {theme}.',
          'Sebagai kartu penghalang, kartu ini menyebut apa yang butuh perhatian Anda: {theme}.',
          'Sebagai kartu tindakan, kartu ini menunjukkan langkah Anda berikutnya: {theme}.',
          'Sebagai kartu arah, kartu ini menunjukkan apa yang menanti jika Anda terus melangkah: {theme}.',
        ],
        synthesis: [
          'Bersama-sama, kartu-kartu ini menggambarkan karier yang maju berkat kesabaran dan sekutu yang dipilih dengan baik.',
          'Dibaca berdampingan, kartu-kartu ini menunjukkan bahwa langkah Anda berikutnya lebih jelas daripada kelihatannya.',
        ],
        closing: [
          'Tetapkan satu tujuan yang jelas dan ambil langkah pertama sebelum minggu ini berakhir.',
          'Andalkan keterampilan Anda, mintalah bantuan bila perlu, dan jaga fokus Anda.',
          'Tuliskan apa yang Anda inginkan dari pekerjaan Anda tahun ini, dan ukur setiap tawaran dengannya.',
        ],
      },
    },
    paragraph: '{card}: {text}',
    positioned: '{card} ({position}): {text}',
    meaning: '{card}: {theme}.',
    yes: 'Ya.',
    no: 'Tidak.',
    interpretation: {
      yes: 'Kartu ini condong ke jawaban ya, dan energinya berpihak kepada Anda. Kartu ini berbicara tentang: {theme}.',
      no: 'Kartu ini condong ke jawaban tidak, dan energinya meminta Anda menunggu. Kartu ini berbicara tentang: {theme}.',
    },
    advice: {
      yes: [
        'Silakan maju: ambil langkah pertama dalam beberapa hari ke depan dan buat rencana Anda tetap sederhana.',
        'Bertindaklah selagi jalannya terbuka, dan ceritakan rencana Anda kepada orang yang Anda percayai.',
        'Katakan ya dengan kepala dingin, dan tetapkan tanggal kapan Anda sudah harus memulai.',
      ],
      no: [
        'Jangan terburu-buru: tunggulah sampai Anda tahu lebih banyak sebelum berkomitmen.',
        'Jangan memaksakan keadaan; mundurlah selangkah dan biarkan semuanya mengendap dulu.',
        'Jangan menandatangani atau menjanjikan apa pun dulu, dan ajukan pertanyaan itu lagi beberapa minggu lagi.',
      ],
    },
  },
  palm: {
    life_line: {
      open: [
        'Garis hidup Anda melengkung lebar dan jelas mengelilingi pangkal ibu jari.',
        'Garis hidup Anda panjang dan dalam, berjalan dekat dengan gundukan ibu jari.',
        'Garis hidup Anda bermula bersama garis kepala, lalu melengkung menjauh dengan jalurnya sendiri.',
      ],
      pool: [
        'Ini menunjukkan cadangan energi yang besar dan tubuh yang pulih dengan baik setelah bekerja keras.',
        'Garis ini berbicara tentang watak hangat yang menimba kekuatan dari rumah, keluarga, dan tempat-tempat yang akrab.',
        'Sebuah cabang kecil di dekat awalnya menunjukkan perubahan arah sejak dini yang membuat Anda lebih kuat.',
        'Alurnya yang stabil menandakan bahwa rutinitas, tidur yang cukup, dan gerak badan yang teratur menjaga Anda dalam kondisi terbaik.',
        'Garis ini mencerminkan daya hidup dan semangat untuk mengalami banyak hal, bukan panjang usia.',
        'Di bagian yang memudar, garis ini mengingatkan Anda untuk beristirahat sebelum kelelahan, bukan sesudahnya.',
      ],
      advice: [
        'Jagalah kesehatan dengan kebiasaan kecil sehari-hari, dan energi Anda akan membawa Anda jauh.',
        'Luangkan waktu untuk alam terbuka dan untuk orang-orang yang memulihkan semangat Anda; di situlah kekuatan Anda.',
      ],
    },
    heart_line: {
      open: [
        'Garis hati Anda menjangkau ke arah jari telunjuk dalam lengkungan yang lembut.',
        'Garis hati Anda melintang lurus dan jelas di bagian atas telapak tangan.',
        'Garis hati Anda berakhir di antara jari telunjuk dan jari tengah, dengan beberapa cabang halus.',
      ],
      pool: [
        'Anda mencintai dengan setia dan dengan cita-cita tinggi, dan Anda hanya menyerahkan hati ketika sudah percaya.',
        'Perasaan Anda tenang dan stabil, dan Anda menunjukkan kasih sayang lewat perhatian yang nyata.',
        'Cabang-cabang kecil di sepanjang garis ini menceritakan hati yang murah dengan banyak ikatan dekat.',
        'Anda cepat menangkap suasana hati orang lain dan lama mengingat sebuah kebaikan.',
        'Dalam hubungan, Anda terutama membutuhkan kejujuran, dan Anda memberikannya sebagai balasan.',
        'Garis hati yang sedalam ini berbicara tentang gairah yang dijaga, bukan dihabiskan.',
      ],
      advice: [
        'Ungkapkan perasaan Anda sedikit lebih cepat daripada biasanya; hal itu akan diterima dengan baik.',
        'Biarkan orang-orang yang Anda cintai melihat sisi lembut Anda sesering sisi kuat Anda.',
      ],
    },
    head_line: {
      open: [
        'Garis kepala Anda panjang dan jelas, membentang hampir di seluruh telapak tangan.',
        'Garis kepala Anda menurun perlahan ke arah pangkal tangan.',
        'Garis kepala Anda lurus dan tegas, tanpa putus.',
      ],
      pool: [
        'Anda adalah pemikir yang cermat, yang menimbang setiap pilihan sebelum memutuskan.',
        'Imajinasi dan kreativitas menuntun pikiran Anda, dan Anda melihat gambaran di tempat orang lain melihat fakta.',
        'Garis ini menunjukkan fokus dan ingatan yang baik untuk detail yang penting.',
        'Anda paling cepat belajar ketika suatu topik benar-benar menarik minat Anda.',
        'Anda menyeimbangkan logika dengan intuisi, sehingga penilaian Anda dapat diandalkan.',
        'Pikiran seperti milik Anda membutuhkan variasi: rutinitas lebih cepat melelahkannya daripada kerja keras.',
      ],
      advice: [
        'Percayai kesimpulan Anda sendiri, dan beri keputusan besar waktu satu malam sebelum bertindak.',
        'Beri rasa ingin tahu Anda sesuatu yang baru setiap musim; itu menjaga pikiran Anda tetap tajam.',
      ],
    },
    fate_line: {
      open: [
        'Garis nasib Anda naik dalam dan lurus dari pergelangan tangan ke arah jari tengah.',
        'Garis nasib Anda baru dimulai di tengah telapak tangan, lalu semakin kuat saat naik.',
        'Garis nasib Anda halus dan terputus di beberapa bagian, lalu kembali jelas.',
      ],
      pool: [
        'Garis ini menunjukkan tujuan hidup yang jelas dan kemajuan yang stabil dalam karier.',
        'Panggilan sejati Anda semakin kuat seiring bertambahnya tahun, dan keberhasilan cenderung datang pada waktunya sendiri.',
        'Anda membentuk jalan Anda sendiri alih-alih mengikuti jalan yang ditetapkan orang lain.',
        'Perubahan arah dalam kehidupan kerja telah mengajari Anda lebih banyak daripada jalan yang lurus.',
        'Pengakuan datang kepada Anda lebih karena kegigihan daripada keberuntungan.',
        'Tantangan di tempat kerja berubah menjadi peluang ketika Anda menghadapinya dengan sabar.',
      ],
      advice: [
        'Pilihlah pekerjaan yang sesuai dengan nilai-nilai Anda, dan usaha Anda akan terasa lebih ringan.',
        'Teruslah belajar dan biarkan pilihan Anda tetap terbuka; jalan Anda masih terus terbentang.',
      ],
    },
    noPalm:
      'Saya tidak menemukan telapak tangan di foto ini. Silakan ambil foto yang jelas dari telapak tangan Anda yang terbuka dengan cahaya yang cukup.',
  },
};
