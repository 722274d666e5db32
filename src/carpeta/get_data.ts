/*
 * Holds the prayers of the first collection as JSON text and pairs that text with the record
 * class's fromJson to make the parser class that the collection's menu hands to CollectionMenu.
 * Nothing here depends on the screen: a prayer is added or corrected by editing the text alone, as
 * long as it remains valid JSON with the same four fields in each record.
 */
import { defineParserClass } from '../collections/parser';
import { NombreClase } from './objeto_catholic_prayers';

/**
 * String.raw keeps each \n as a backslash and an n, which JSON then reads as a line break: "Hail
 * Mary,\nfull of grace," becomes two lines. In a plain template the break would already be real,
 * and JSON does not allow a raw line break inside a string. A double quote inside a prayer needs
 * \" for the same reason, while the curly apostrophes need no escape. Even in a raw template a
 * backtick ends the text and a dollar sign followed by an opening brace starts a substitution, so
 * neither can be typed directly into a prayer.
 */
export const documento = String.raw`{
  "data": [
    {
        "id": 1,
        "titulo": "Our Father",
        "imagen": null,
        "texto": "Our Father, who art in heaven,\nhallowed be thy name;\nthy kingdom come, thy will be done on earth as it is in heaven.\nGive us this day our daily bread,\nand forgive us our trespasses, as we forgive those who trespass against us;\nand lead us not into temptation, but deliver us from evil. Amen."
    },
    {
        "id": 2,
        "titulo": "Hail Mary",
        "imagen": null,
        "texto": "Hail Mary,\nfull of grace,\nthe Lord is with thee.\nBlessed art thou among women,\nand blessed is the fruit of thy womb, Jesus.\nHoly Mary,\nMother of God,\npray for us sinners,\nnow and at the hour of our death. Amen."
    },
    {
        "id": 3,
        "titulo": "Glory Be",
        "imagen": null,
        "texto": "Glory be to the Father,\nand to the Son,\nand to the Holy Spirit.\nAs it was in the beginning,\nis now, and ever shall be,\nworld without end. Amen."
    },
    {
        "id": 4,
        "titulo": "Apostles Creed",
        "imagen": null,
        "texto": "I believe in God, the Father almighty, Creator of heaven and earth,\nand in Jesus Christ, his only Son, our Lord, who was conceived by the Holy Spirit, born of the Virgin Mary, suffered under Pontius Pilate, was crucified, died and was buried;\nhe descended into hell; on the third day he rose again from the dead;\nhe ascended into heaven, and is seated at the right hand of God the Father almighty; from there he will come to judge the living and the dead.\nI believe in the Holy Spirit, the holy catholic Church, the communion of saints, the forgiveness of sins, the resurrection of the body,\nand life everlasting. Amen."
    },
    {
        "id": 5,
        "titulo": "Nicene Creed",
        "imagen": null,
        "texto": "I believe in one God,\nthe Father Almighty,\nmaker of heaven and earth,\nand of all things visible and invisible.\nAnd in one Lord Jesus Christ,\nthe only-begotten Son of God,\nbegotten of his Father before all worlds,\nGod of God, Light of Light,\nvery God of very God,\nbegotten, not made,\nbeing of one substance with the Father,\nby whom all things were made;\nwho for us and for our salvation\ncame down from heaven,\nand was incarnate by the Holy Spirit of the Virgin Mary,\nand was made man;\nand was crucified also for us under Pontius Pilate;\nhe suffered and was buried;\nand the third day he rose again according to the Scriptures,\nand ascended into heaven,\nand sits at the right hand of the Father;\nand he shall come again with glory to judge both the living and the dead;\nwhose kingdom shall have no end.\nAnd I believe in the Holy Spirit, the Lord and giver of life,\nwho proceeds from the Father and the Son;\nwho with the Father and the Son together is worshipped and glorified;\nwho spoke by the prophets.\nAnd I believe in one holy catholic and apostolic Church.\nI acknowledge one baptism for the forgiveness of sins.\nAnd I look for the resurrection of the dead,\nand the life of the world to come.\nAmen."
    },
    {
        "id": 6,
        "titulo": "Guardian Angel Prayer",
        "imagen": null,
        "texto": "Angel of God,\nmy guardian dear,\nto whom God’s love\ncommits me here,\never this day\nbe at my side,\nto light and guard,\nto rule and guide. Amen."
    },
    {
        "id": 7,
        "titulo": "Prayer to Saint Michael",
        "imagen": null,
        "texto": "Saint Michael the Archangel,\ndefend us in battle.\nBe our protection against the wickedness and snares of the devil.\nMay God rebuke him, we humbly pray;\nand do thou,\nO Prince of the heavenly host,\nby the power of God,\ncast into hell Satan\nand all the evil spirits\nwho prowl about the world\nseeking the ruin of souls. Amen."
    },
    {
        "id": 8,
        "titulo": "Act of Contrition",
        "imagen": null,
        "texto": "O my God,\nI am heartily sorry for having offended Thee,\nand I detest all my sins because of Thy just punishments,\nbut most of all because they offend Thee, my God,\nwho art all good and deserving of all my love.\nI firmly resolve, with the help of Thy grace,\nto confess my sins, to do penance, to sin no more and to avoid the near occasion of sin. Amen."
    },
    {
        "id": 9,
        "titulo": "We stand before You, Holy Spirit",
        "imagen": null,
        "texto": "<b>An ancient prayer to the Holy Spirit, said for centuries at the opening of councils and synods of the Church.</b> Pray it before any meeting where people must seek the right way together, whether in a parish, a family or a place of work.\nWe stand before You, Holy Spirit,\nweighed down indeed by the burden of our sins,\nyet gathered here in a special way in Your name.\nCome to us and remain with us,\nand be pleased to pour Yourself into our hearts.\nTeach us what we ought to do and which way we should go,\nand show us what we must bring about,\nso that, with Your help, we may please You in all things.\nBe the only one who inspires our decisions and carries them out,\nYou who alone, with God the Father and His Son, possess a glorious name.\nDo not let us overturn the order of justice, You who love fairness above all things;\nlet ignorance not lead us astray, nor favour bend us,\nnor regard for gifts or for persons corrupt us.\nBind us firmly to Yourself by the gift of Your grace alone,\nthat we may be one in You and never turn aside from what is true.\nGathered together in Your name, may we in all things hold to justice, tempered by kindness,\nso that here our judgement may never be at odds with Yours, and in the world to come we may receive the everlasting reward of deeds well done.\nAmen."
    },
    {
        "id": 10,
        "titulo": "The Holy Rosary",
        "imagen": null,
        "texto": "<b>Make the Sign of the Cross and, holding the crucifix, pray the Apostles’ Creed.</b>\nIn the name of the Father, and of the Son, and of the Holy Spirit. Amen.\nI believe in God, the Father almighty … and life everlasting. Amen.\n<b>On the large bead pray the Our Father; on the three small beads a Hail Mary each, for faith, hope and charity; then the Glory Be.</b>\nOur Father, who art in heaven, hallowed be thy name … but deliver us from evil. Amen.\nHail Mary, full of grace, the Lord is with thee … now and at the hour of our death. Amen.\nGlory be to the Father, and to the Son, and to the Holy Spirit … world without end. Amen.\nEach decade is prayed on one mystery. The four sets of five mysteries are these:\nThe Joyful Mysteries\nMondays and Saturdays.\nThe Annunciation; the Visitation; the Nativity; the Presentation in the Temple; the Finding in the Temple.\nThe Luminous Mysteries\nThursdays.\nThe Baptism in the Jordan; the Wedding at Cana; the Proclamation of the Kingdom; the Transfiguration; the Institution of the Eucharist.\nThe Sorrowful Mysteries\nTuesdays and Fridays.\nThe Agony in the Garden; the Scourging at the Pillar; the Crowning with Thorns; the Carrying of the Cross; the Crucifixion.\nThe Glorious Mysteries\nWednesdays and Sundays.\nThe Resurrection; the Ascension; the Descent of the Holy Spirit; the Assumption; the Coronation of Mary.\nPray the set of the day, or several sets in this order.\nA decade is one Our Father, ten Hail Marys and one Glory Be.\n<b>For each decade: name the mystery, then pray the Our Father, ten Hail Marys, the Glory Be and this prayer.</b>\nO my Jesus, forgive us our sins, save us from the fires of hell; lead all souls to heaven, especially those in most need of Thy mercy.\nKeep the mystery before your eyes as the beads pass through your fingers.\nWhen the fifth decade is ended, keep a moment of silence.\n<b>Then pray the Hail, Holy Queen.</b>\nHail, holy Queen, Mother of mercy … O sweet Virgin Mary.\nV. Pray for us, O holy Mother of God.\nR. That we may be made worthy of the promises of Christ.\n<b>Close with this prayer.</b>\nLet us pray.\nO God, whose only-begotten Son, by His life, death and resurrection, has purchased for us the rewards of eternal life, grant, we beseech Thee, that meditating upon these mysteries of the most holy Rosary of the Blessed Virgin Mary, we may imitate what they contain and obtain what they promise, through the same Christ our Lord. Amen.\n<b>End as you began, with the Sign of the Cross.</b>\nIn the name of the Father, and of the Son, and of the Holy Spirit. Amen.\nMay the divine assistance remain always with us.\nMay the souls of the faithful departed rest in peace.\nAmen."
    },
    {
        "id": 11,
        "titulo": "The Magnificat",
        "imagen": null,
        "texto": "My soul magnifies the Lord, and my spirit rejoices in God my Saviour;\nfor he has looked on the lowliness of his handmaid; from this day all generations shall call me blessed.\nThe Mighty One has done great things for me, and holy is his name; his mercy is on those who fear him, from generation to generation.\nHe has shown the strength of his arm and scattered the proud in the conceit of their hearts.\nHe has put down the mighty from their seats and lifted up the lowly; he has filled the hungry with good things, and sent the rich away empty.\nHe has come to the help of his servant Israel, remembering his mercy, as he promised our fathers, Abraham and his children for ever.\nGlory be to the Father, and to the Son, and to the Holy Spirit. Amen."
    },
    {
        "id": 12,
        "titulo": "The Angelus",
        "imagen": null,
        "texto": "V. The Angel of the Lord declared unto Mary.\nR. And she conceived of the Holy Spirit.\nHail Mary, full of grace, the Lord is with thee; blessed art thou among women, and blessed is the fruit of thy womb, Jesus. Holy Mary, Mother of God, pray for us sinners, now and at the hour of our death. Amen.\nV. Behold the handmaid of the Lord.\nR. Be it done unto me according to thy word. Hail Mary …\nV. And the Word was made flesh.\nR. And dwelt among us. Hail Mary …\nV. Pray for us, O holy Mother of God.\nR. That we may be made worthy of the promises of Christ.\nLet us pray.\nPour forth, we beseech Thee, O Lord, Thy grace into our hearts, that we, to whom the Incarnation of Christ, Thy Son, was made known by the message of an angel, may by His Passion and Cross be brought to the glory of His Resurrection, through the same Christ our Lord. Amen."
    },
    {
        "id": 13,
        "titulo": "The Memorare",
        "imagen": null,
        "texto": "Remember, O most gracious Virgin Mary, that never was it known that anyone who fled to thy protection, implored thy help, or sought thine intercession was left unaided.\nInspired by this confidence, I fly unto thee, O Virgin of virgins, my Mother; to thee do I come, before thee I stand, sinful and sorrowful. O Mother of the Word Incarnate, despise not my petitions, but in thy mercy hear and answer me. Amen."
    },
    {
        "id": 14,
        "titulo": "Salve Regina (Hail, Holy Queen)",
        "imagen": null,
        "texto": "Hail, holy Queen,\nMother of mercy,\nour life, our sweetness and our hope.\nTo thee do we cry,\npoor banished children of Eve;\nto thee do we send up our sighs,\nmourning and weeping in this valley of tears.\nTurn then, most gracious advocate,\nthine eyes of mercy toward us;\nand after this our exile,\nshow unto us the blessed fruit of thy womb, Jesus.\nO clement, O loving,\nO sweet Virgin Mary."
    }
  ]
}
`;

/**
 * The text and the converter must agree: fromJson is handed over uncalled, for the records under
 * "data", which carry id, titulo, imagen and texto. The ids run from 1 to 14 without repeats, and
 * imagen is null throughout, so null has to remain an accepted value. Some texto values, those of
 * ids 9 and 10, contain <b> tags as well as line breaks, so whatever shows them has to deal with
 * both.
 */
export const GetNombreClaseData = defineParserClass(documento, NombreClase.fromJson);
