import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

const CYCLE_MS = 1400;
/** Each dot starts a little later than the one before, so the bounce runs left to right. */
const DOT_DELAYS_MS = [-320, -160, 0];

/** The start screen's spinner: three white dots bouncing in turn. `size` is its height. */
export function BouncingDots({ size = 30 }: { size?: number }) {
  return (
    <Box
      role="progressbar"
      sx={{
        display: 'flex',
        width: size * 2,
        height: size,
        justifyContent: 'space-around',
        alignItems: 'center',
      }}
    >
      {DOT_DELAYS_MS.map((delay) => (
        <Box
          key={delay}
          sx={{
            width: size / 2,
            height: size / 2,
            borderRadius: '50%',
            bgcolor: '#fff',
            animation: `${bounce} ${CYCLE_MS}ms ease-in-out ${delay}ms infinite both`,
          }}
        />
      ))}
    </Box>
  );
}
