/**
 * Holds the biography as one marked-up string that the reading page renders as a single block.
 * Each section title stands in its own pair of <b> tags, and the page's test expects these five
 * titles word for word and in this order. An unpaired tag would make the whole text appear with
 * its marks visible and no bold, so tags must be added or removed in pairs. Blank lines separate
 * the paragraphs, while the photograph's caption follows its paragraph after a single line break.
 * Line breaks are part of the string, and a backtick or "${" in the prose would need escaping.
 */
export const BIOGRAPHY_TEXT = `Saint Ondina Ilvarya Drevenka (1861–1924) was a nursing sister of the Sisters of the Quiet Lamp at Kelmar and the humble messenger of the devotion to Velora Mercy. Born into a family of fishermen on the shore of Lake Seravan, she spent her whole religious life in one small convent, among the sick, the poor and the dying. She never travelled farther than a day's walk from the lake, and yet the short chaplet she received in prayer has gone far beyond the hills of her home.

Those who knew her remembered a small, quiet woman with rough hands and a ready smile, who worked hard, spoke little and listened a great deal. She had no learning beyond the village school and held no office in her community. What struck people was her calm at the bedside of the dying and her certainty, in the darkest hours, that God had not gone away. "The lamp is still lit," she would tell a frightened patient, "and He is waiting for you."

Her life left few documents: forty-one letters to her younger sister Žofie, the infirmary notebooks in which she recorded the names of the sick she nursed, a single page of prayers written on the back of a laundry list, and the testimonies gathered after her death from sisters, patients, priests and villagers. From these pages comes the picture of a life that was ordinary in everything except its love.

Only one photograph of her survives. It was taken in 1911 by a travelling photographer who visited the convent, and it shows her standing by the chapel window, her hands joined, her face turned toward the light. The sisters later had a copy framed and hung in the infirmary, where the sick could see it from their beds.
Sister Ondina by the chapel window at Kelmar, 1911.

<b>Early life</b>

Ondina was born on 14 March 1861 in Hálvora, a village of some forty houses on the northern shore of Lake Seravan. She was the third of six children of Anzel Drevenka, a fisherman and mender of nets, and his wife Milána. She received her second name, Ilvarya, from her father's mother, the village midwife, who lived with the family and taught the children their first prayers. From her grandmother Ondina learned to pray on wooden beads while her hands were busy with other work, a habit she kept for the rest of her life.

The family was poor but close. In the autumn of 1874, when Ondina was thirteen, her father and two other men were caught by a storm far out on the lake and did not return for three days. Her mother kept the lamp burning in the window the whole time, refusing to let it go out, and the children prayed beside it in turns through each night. When the boat finally came in, battered but whole, Ondina told her grandmother that she had understood something she could not yet put into words. Years later she said that the whole of her devotion had begun at that window.

She left school at twelve to help at home and then worked in the lace workshop of Mrs Věra Koníková at the neighbouring village of Střelná, sending her wages home. She looked after her younger brothers and sisters, sat with sick neighbours and was often seen in the little church of Hálvora before dawn. The parish priest, Father Eliáš Vrebec, noticed her faith and her steadiness and gave her books to read, which she read slowly, a page at a time, by the light of the same lamp.

<b>Entering the convent</b>

By the age of nineteen Ondina was sure that God was calling her to religious life, but her mother, widowed in 1879 when Anzel died of a fever, needed her at home. Ondina waited. She kept working at the lace workshop, saved what she could for a small dowry and prayed that the way would open. It opened in 1883, when her elder brother Matěj married and brought his wife into the family house, and Milána gave her daughter her blessing.

On 21 November 1883 Ondina walked up the hill road to Kelmar and knocked at the door of the Sisters of the Quiet Lamp, a small community of nursing sisters founded in 1846 to care for the sick and the poor of the lake district. The superior, Mother Agata, later said that the young woman who stood at the door that evening carried only a bundle of clothes, her grandmother's beads and a letter from Father Vrebec, and that she asked for nothing except to be allowed to serve.

She received the habit in 1884 and made her first vows in 1886, taking the religious name Sister Ondina of the Watchful Heart. For several years she worked in the laundry and the kitchen, and then, to her great joy, in the infirmary. Her health was never strong: from her first winters in the convent she suffered from a weakness of the lungs that would trouble her for the rest of her life. She accepted it without complaint and asked only that it should not keep her from the sick.

<b>Devotion to Velora Mercy</b>

In the winter of 1889–1890 a fever spread through Kelmar and the villages around it. The infirmary was full, and the sisters took turns keeping watch through the night. On the night of 2 February 1890, as Sister Ondina prayed beside a dying girl of fifteen, the words of a short prayer came to her with great clearness and a deep peace. It spoke of the mercy of God as a lamp in a window that is never put out, and she called it by the old word of her village: velora, the lamp that keeps watch. Before dawn she wrote the words down on the back of a laundry list.

She showed the page to her confessor, Father Aurel Kostan, who read it slowly and told her to pray it quietly and to wait. For two years she prayed it on her beads at the bedsides of the sick, and some of the patients learned it from her. In 1892 Mother Agata allowed the sisters to pray it together in the chapel. From there the chaplet of Velora Mercy went down to the villages with the patients who recovered, and soon the wives of fishermen were saying it at their windows on stormy nights.

Sister Ondina herself always stayed in the background. When people came to the convent asking for the sister who had written the prayer, she sent them to the chapel and went back to her work. In her letters to Žofie she wrote that the prayer was not hers at all, that it had only passed through her hands the way water passes through a net, and that she was glad of it. "Mercy keeps the lamp lit," she wrote in 1902. "We have only to walk toward it."

<b>Sainthood</b>

Sister Ondina's illness grew worse in her last years, and from 1919 she could no longer work in the infirmary. She spent her days in a chair by the chapel window, praying the chaplet for the sick and receiving the visitors who came to ask her prayers. She died on the evening of 9 September 1924, at the age of sixty-three, with her grandmother's beads in her hands, while the sisters prayed the chaplet around her. She was buried in the convent garden, and the sisters set a lamp on her grave that has been kept burning ever since.

The memory of her holiness did not fade. In 1952 the bishop of the diocese opened the cause for her beatification, and her letters and the testimonies of those who had known her were gathered and examined. In 1962 her remains were moved to a side chapel of the convent church at Kelmar. She was declared Venerable in 1971, beatified in 1986 and proclaimed a saint in 2005. Her feast is kept on 9 September. She is honoured as a patron of nurses, of those who keep watch with the sick and the dying, and of the families of all who work on the water.

<b>Miracles</b>

Many favours have been attributed to her intercession. The best remembered in the lake villages is that of Emil Sárek, a boy of seven who fell through the ice near Hálvora in January 1931 and was brought out of the water without breath. His mother knelt on the shore praying the chaplet and calling on Sister Ondina, and after some minutes the boy began to breathe again. He grew up to be a fisherman like his father and told the story to the end of his life.

For her beatification the Church examined the healing of Klára Dvorníková, a young nurse of the district hospital who in 1979 fell gravely ill with an infection of the blood that did not answer to treatment. Her colleagues prayed the chaplet at her bedside through the night and placed a picture of Sister Ondina under her pillow. By the morning the fever had broken, and within a week she had returned to work. The physicians who studied the case could find no medical explanation for so swift and complete a recovery.

The miracle accepted for her canonisation took place in 1998, in a harbour city across the ocean where the chaplet had been brought by emigrants from the lake. An infant girl born with a grave defect of the heart was not expected to survive her first week. Her grandmother, whose own parents had come from Střelná, organised a vigil of prayer with a lamp in the window of the hospital chapel. The child recovered fully, and the physicians judged the healing inexplicable. She was present, grown and in good health, when Sister Ondina was proclaimed a saint.
`;
