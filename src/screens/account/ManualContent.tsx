/*
 * Renders the user manual as one scrolling column of fixed Malay text with pictures between the
 * paragraphs. There is no state and nothing is loaded here: the text is written into the markup,
 * and a small helper turns a picture name into an image from the shared picture table. Part
 * titles, section titles, paragraphs and bullets each have their own text style, and bold or
 * italic words are nested inside the paragraph they belong to.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { manualPictures } from './accountPictures';
import { fonts, fontSizes } from '../../theme/type';

/**
 * The name does two jobs: it is the key into manualPictures and the end of the testID, so
 * 'dashboard.png' gives manual.content.picture.dashboard.png. Renaming a key therefore also
 * changes what tests look for. Keys are case-sensitive, as with 'Katalog.png'. A name that is not
 * in the table yields source 0 instead of undefined, and the wrapper still takes up its full
 * height.
 */
function picture(name: string) {
  return (
    <View style={styles.pictureWrap}>
      <Image testID={`manual.content.picture.${name}`} source={manualPictures[name] ?? 0} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/** The illustrated user manual in two parts. */
export function ManualContent() {
  // JSX drops the white space around a line break in the markup, so the {' '} pieces keep a space
  // where a sentence runs over into a nested Text on the next line. Removing one joins two words.
  // Pictures are called as a plain function, not as a component, so they need no key and hold no
  // state of their own.
  return (
    <ScrollView testID="manual.content" showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      <Text style={styles.part}>1. PENGGUNA</Text>

      <Text style={styles.section}>1.1 Cipta Akaun</Text>
      <Text style={styles.body}>
        Pengguna boleh mencipta akaun melalui laman web atau aplikasi Tenunara dengan mengisi nombor kad pengenalan, nama penuh,
        nama akaun dan nombor telefon bimbit, kemudian tekan <Text style={styles.bold}>Hantar.</Text>
      </Text>
      {picture('login-manual.png')}
      <Text style={styles.bullet}>• Kod akaun akan dihantar ke telefon bimbit yang didaftarkan. Kod ini diperlukan untuk mengesahkan bahawa nombor telefon itu milik anda.</Text>
      <Text style={styles.bullet}>• Ahli keluarga yang tidak mempunyai telefon pintar boleh didaftarkan dengan nombor telefon yang sama.</Text>
      <Text style={styles.bullet}>• Selepas memasukkan kod akaun, anda boleh memilih nama akaun dan kata laluan anda sendiri.</Text>

      <Text style={styles.section}>1.2 Log Masuk</Text>
      <Text style={styles.body}>
        Log masuk dengan nama akaun dan kata laluan yang telah didaftarkan. Selepas log masuk, papan pemuka memaparkan tiga tab:{' '}
        <Text style={styles.bold}>Akaun Saya</Text>, <Text style={styles.bold}>Permohonan</Text> dan <Text style={styles.bold}>z-Ovezu</Text>.
      </Text>

      <Text style={styles.section}>1.3 Permohonan</Text>
      <Text style={styles.body}>
        Selepas pendaftaran pertama, anda boleh memilih satu skim bantuan untuk dipohon. Selepas itu senarai skim boleh dibuka dari
        tab <Text style={styles.bold}>Permohonan</Text>. Permohonan kedua bagi skim yang sama tidak akan diterima.
      </Text>
      {picture('aplikasi.png')}

      <Text style={styles.section}>1.4 Status Permohonan</Text>
      <Text style={styles.body}>
        Papan pemuka menyenaraikan setiap permohonan anda bersama skim dan statusnya. Permohonan yang ditolak tetapi boleh dirayu
        memaparkan <Text style={styles.bold}>Boleh Rayu</Text> di bawah lajur <Text style={styles.bold}>Rayuan</Text>.
      </Text>
      {picture('dashboard.png')}

      <Text style={styles.section}>1.5 Rayuan</Text>
      <Text style={styles.body}>
        Tekan <Text style={styles.bold}>Boleh Rayu</Text> untuk membuat rayuan. Nyatakan maklumat sokongan dan lampirkan dokumen yang berkaitan sebelum
        menghantar rayuan anda.
      </Text>

      <Text style={styles.part}>2. Z-OVEZU</Text>

      <Text style={styles.section}>2.1 Peniaga buka akaun</Text>
      <Text style={styles.body}>
        <Text style={styles.italic}>z-Ovezu</Text> hanya terdapat di dalam aplikasi. Ia ialah pasar gerai dari rumah untuk rakyat negeri ini. Peniaga perlu
        mendaftar akaun terlebih dahulu dan kemudian memilih untuk menyertai z-Ovezu. Pengguna boleh membuka gerai dengan menekan{' '}
        <Text style={styles.bold}>Buka z-Ovezu</Text>.
      </Text>
      {picture('buka-gerai.png')}

      <Text style={styles.section}>2.2 Peniaga Cipta Katalog</Text>
      <Text style={styles.body}>
        Bina katalog gerai anda dengan menekan <Text style={styles.bold}>Tambah Menu</Text>. Pilih kategori produk, unit jualan, harga seunit, tempahan
        minimum dan cara penghantaran bagi setiap item. Bayaran adalah secara <Text style={styles.italic}>tunai</Text> sahaja.
      </Text>
      {picture('Katalog.png')}
      {picture('tmbh-menu.png')}

      <Text style={styles.section}>2.3 Peniaga terima dan hantar tempahan</Text>
      <Text style={styles.body}>
        Notis tempahan baru akan diterima melalui notifikasi. Semak rekod pembeli sebelum menerima atau menolak tempahan, kemudian
        tetapkan masa jangkaan siap. Papan pemuka peniaga memaparkan semua tempahan, dan anda boleh menghubungi atau menghantar
        mesej kepada pembeli. Ikuti langkah <Text style={styles.bold}>Hantar</Text>, <Text style={styles.bold}>Siap</Text>, <Text style={styles.bold}>Maklum</Text>, <Text style={styles.bold}>Dihantar</Text> dan <Text style={styles.bold}>Dibayar</Text>.
      </Text>
      {picture('terima-tempahan.png')}
      {picture('pesanan.png')}

      <Text style={styles.section}>2.4 Pembeli tempah dan terima tempahan</Text>
      <Text style={styles.body}>
        Pembeli melihat gerai dalam lingkungan 10 km, membuka menu gerai dan membuat tempahan untuk <Text style={styles.italic}>ambil sendiri</Text> atau{' '}
        <Text style={styles.italic}>dihantar</Text>. Selepas menerima tempahan, tandakan <Text style={styles.bold}>Diambil</Text> dan <Text style={styles.bold}>Dibayar</Text>.
      </Text>
      {picture('list-gerai.png')}
      {picture('addtocart.png')}

      <Text style={styles.section}>2.5 Penarafan peniaga dan pembeli</Text>
      <Text style={styles.body}>
        Peniaga dan pembeli saling memberi penarafan supaya kedua-dua pihak dapat melihat rekod urus niaga masing-masing sebelum
        berurusan.
      </Text>
      {picture('rating-cust.png')}
    </ScrollView>
  );
}

/**
 * A picture has a fixed height of 400 and, with 'contain', is scaled to fit without cropping, so a
 * wide one leaves empty room above and below. With the wrapper's margin of 20 each picture adds
 * 420 to the column. The bold and italic styles set no size or colour because a nested Text
 * inherits those from the Text around it; used outside one, they would fall back to the platform
 * defaults. Bullets sit closer together than paragraphs, with 8 below them against 14.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingBottom: 40 },
  part: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.title, color: colours.text, marginTop: 20, marginBottom: 6 },
  section: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.lead, color: colours.text, marginTop: 16, marginBottom: 6 },
  body: { fontFamily: fonts.regular, fontSize: fontSizes.body, lineHeight: 21, color: colours.text, textAlign: 'justify', marginBottom: 14 },
  bullet: { fontFamily: fonts.regular, fontSize: fontSizes.body, lineHeight: 21, color: colours.text, textAlign: 'justify', marginBottom: 8 },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  italic: { fontFamily: fonts.italic, fontStyle: 'italic' },
  pictureWrap: { marginBottom: 20 },
  picture: { width: '100%', height: 400 },
});
