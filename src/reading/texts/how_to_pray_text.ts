export const HOW_TO_PRAY_TEXT = `<b>1. Holding the beads, make the Sign of the Cross.</b>

Optional opening prayer:

“Lord of mercy, who keeps watch over every soul through the long night, light in me a small lamp of trust. Where I have wandered, call me home; where I am afraid, stay beside me; and let this prayer rise for all who wait in darkness, for those who keep watch beside them, and for those who have no one to pray for them. Amen.”

Then say three times:

“O Velora Mercy, light kept burning for us in the heart of God, watch over us and bring us home.”

<b>2. Place the chaplet in God’s hands.</b>

“Heavenly Father, into your hands I place this chaplet — for the sick and the dying, for those far from home, and for every soul that waits for your light. Receive it with the prayers of Saint Ondina and of all who keep watch, and let none of them be forgotten before you.”

<b>3. Holding the cross, pray the Act of Trust.</b>

“Lord God, I believe that you made me, that you came to seek me, and that you remain with me. I believe that your mercy is greater than my failings and stronger than the dark. Keep me awake to your presence in the people I meet, and teach me to wait for you with patience. In this faith I begin. Amen.”

<b>4. On the large bead before each decade, pray:</b>

“Merciful Father, you never put out the lamp of your love. I set before you the sorrows of this day and the hopes of all who wait, and I ask you to keep your light burning for them until every one of them has come safely home.”

<b>5. On each of the ten small beads of the decade, pray:</b>

“Velora Mercy, light of our homecoming, keep watch with us and with all who wait.”

<b>6. Repeat steps 4 and 5 for each of the five decades.

7. After the fifth decade, pray the closing doxology:</b>

“Blessed be the Father, the Son and the Holy Spirit, one God whose mercy keeps watch over the world, through every night and every day, for ever and ever. Amen.”

Say it three times.

Optional closing prayer:

“God of all consolation, whose light no darkness can overcome, look kindly on us who have prayed this chaplet. Through the prayers of Saint Ondina Ilvarya Drevenka, give rest to the weary, courage to the fearful and peace to the dying, and keep us faithful until the morning, when every lamp is put out because the day has come. Amen.”

<b>8. End with the Sign of the Cross and a blessing:</b>

“May the mercy that keeps watch go with us tonight and every night, and may the light of God guide our steps and bring us safely home. In the name of the Father, and of the Son, and of the Holy Spirit. Amen.”
`;
