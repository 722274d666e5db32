import { PRAYERS } from '../../chaplet/chaplet';

// The page's own instructions around the chaplet's prayers, which come from the chaplet's one definition.
export const HOW_TO_PRAY_TEXT = `<b>1. Holding the beads, make the Sign of the Cross.</b>

Optional opening prayer:

“${PRAYERS.opening}”

Then say three times:

“${PRAYERS.invocation}”

<b>2. Place the chaplet in God’s hands.</b>

“${PRAYERS.offering}”

<b>3. Holding the cross, pray the Act of Trust.</b>

“${PRAYERS.actOfTrust}”

<b>4. On the large bead before each decade, pray:</b>

“${PRAYERS.largeBead}”

<b>5. On each of the ten small beads of the decade, pray:</b>

“${PRAYERS.smallBead}”

<b>6. Repeat steps 4 and 5 for each of the five decades.

7. After the fifth decade, pray the closing doxology:</b>

“${PRAYERS.doxology}”

Say it three times.

Optional closing prayer:

“${PRAYERS.closing}”

<b>8. End with the Sign of the Cross and a blessing:</b>

“${PRAYERS.blessing}”
`;
