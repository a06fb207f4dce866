// Baseline "content": the "nav" baseline with the start screen's own content drawn with plain
// views: the header image, a toolbar of two icons in the icon font, and the tiles (image,
// caption in the app's font) at their places on the grid. A link tile opens a page that shows
// the title of its activity.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import {
  Button,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
// @ts-expect-error: written for the selected document by bench/startContent.ts
import content from 'start-content';

interface Tile {
  column: number;
  row: number;
  columnSpan: number;
  rowSpan: number;
  title: string;
  /** The title of the activity a link tile opens. */
  opens: string | null;
  titleStyle: { fontFamily?: string; fontSize?: number; color?: string };
  captionColor: string;
  cardColor: string;
  margin: { left: number; top: number; right: number; bottom: number };
  shape: { borderColor: string; borderWidth: number; radius: number };
  image: ImageSourcePropType;
}

const start = content as {
  title: string;
  background: string;
  headerHeight: number;
  headerImage: ImageSourcePropType | null;
  columns: number;
  icons: number[];
  iconColor: string;
  fonts: Record<string, unknown>;
  tiles: Tile[];
};
const ICON_FONT = Object.keys(start.fonts).find((family) => !/_\d/.test(family));

const Stack = createNativeStackNavigator();

interface Navigation {
  push: (name: string, params?: { title: string }) => void;
}

function TileCard({
  tile,
  cell,
  navigation,
}: {
  tile: Tile;
  cell: number;
  navigation: Navigation;
}) {
  const { margin, shape, opens } = tile;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      onPress={opens === null ? undefined : () => navigation.push('Activity', { title: opens })}
      style={{
        position: 'absolute',
        left: tile.column * cell + margin.left,
        top: tile.row * cell + margin.top,
        width: tile.columnSpan * cell - margin.left - margin.right,
        height: tile.rowSpan * cell - margin.top - margin.bottom,
        backgroundColor: tile.cardColor,
        borderColor: shape.borderColor,
        borderWidth: shape.borderWidth,
        borderRadius: shape.radius,
        overflow: 'hidden',
        justifyContent: 'flex-end',
      }}
    >
      <Image source={tile.image} resizeMode="cover" style={styles.fill} />
      <View style={[styles.caption, { backgroundColor: tile.captionColor }]}>
        <Text style={tile.titleStyle}>{tile.title}</Text>
      </View>
    </Pressable>
  );
}

function Home({ navigation }: { navigation: Navigation }) {
  const { width } = useWindowDimensions();
  const cell = width / start.columns;
  const rows = Math.max(0, ...start.tiles.map((t) => t.row + t.rowSpan));
  return (
    <ScrollView style={{ backgroundColor: start.background }}>
      <View style={{ height: start.headerHeight }} accessibilityLabel={start.title}>
        {start.headerImage && (
          <Image source={start.headerImage} resizeMode="contain" style={styles.fill} />
        )}
        <View style={styles.toolbar}>
          {start.icons.map((codePoint) => (
            <Text
              key={codePoint}
              style={{ fontFamily: ICON_FONT, fontSize: 24, color: start.iconColor }}
            >
              {String.fromCodePoint(codePoint)}
            </Text>
          ))}
        </View>
      </View>
      <View style={{ height: rows * cell }}>
        {start.tiles.map((tile, i) => (
          <TileCard key={i} tile={tile} cell={cell} navigation={navigation} />
        ))}
      </View>
      <Button title="Details" onPress={() => navigation.push('Details')} />
    </ScrollView>
  );
}

function Details() {
  return <Text>Details</Text>;
}

function Activity() {
  const { title } = useRoute().params as { title: string };
  return (
    <Text testID="opened-activity" role="heading">
      {title}
    </Text>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
        <Stack.Screen name="Activity" component={Activity} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, padding: 16 },
  caption: { minHeight: 67, paddingHorizontal: 15, paddingTop: 8, paddingBottom: 15 },
});

registerRootComponent(App);
